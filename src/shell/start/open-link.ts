import Constants from 'expo-constants';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Only plain web addresses leave the app: other schemes (javascript:, intent:, file:) could
// run code or reach local files when an address comes from server data.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The responsible-gambling help site of this build, or null when the build sets none. */
export function getHelpWebsiteUrl(): string | null {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings = isRecord(extra) ? extra.settings : undefined;
  const url = isRecord(settings) ? settings.helpWebsiteUrl : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}

async function openWhenPossible(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    if (!(await Linking.canOpenURL(address))) return;
    await WebBrowser.openBrowserAsync(address);
  } catch {
    // The player asked for an outside page; a system refusal leaves them where they are.
  }
}

/** Opens the address in the system browser when the system can; nobody waits for it. */
export function openLinkInBrowser(address: string): void {
  void openWhenPossible(address);
}

export function openResponsibleGamblingSupport(): void {
  const url = getHelpWebsiteUrl();
  if (url) openLinkInBrowser(url);
}
