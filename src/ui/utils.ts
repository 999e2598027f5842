import { Dimensions, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

export const IS_IOS = Platform.OS === 'ios';

// Read once at load; screens that follow rotation read the window themselves.
const screen = Dimensions.get('screen');
export const WIDTH = screen.width;
export const HEIGHT = screen.height;

const FALLBACK_ERROR = 'Something went wrong ';
const FLASH_DURATION_MS = 4000;

/** Turns a server error body into readable text. */
export function extractError(data: unknown): string {
  if (typeof data === 'string') return data;
  if (Array.isArray(data)) {
    return data.map((entry) => `  ${extractError(entry)}`).join('\n');
  }
  if (typeof data === 'object' && data !== null) {
    return Object.entries(data)
      .map(([field, value]) => {
        const separator = Array.isArray(value) ? ':\n ' : ': ';
        return `- ${field}${separator}${extractError(value)}`;
      })
      .join('\n');
  }
  return FALLBACK_ERROR;
}

function responseBodyOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: unknown };
  if (typeof response !== 'object' || response === null || !('data' in response)) return undefined;
  return (response as { data?: unknown }).data;
}

/**
 * Shows a failed request's server message. Only the response body is logged, and only in
 * development builds: the request config and headers carry the bearer token.
 */
export function showError(error: unknown): void {
  const body = responseBodyOf(error);
  if (__DEV__) {
    console.log(JSON.stringify(body));
  }
  showMessage({
    message: 'Error',
    description: extractError(body).trimEnd(),
    type: 'danger',
    duration: FLASH_DURATION_MS,
    icon: 'danger',
  });
}

export function showErrorMessage(message: string = FALLBACK_ERROR): void {
  showMessage({ message, type: 'danger', duration: FLASH_DURATION_MS });
}
