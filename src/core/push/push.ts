import { isAxiosError } from 'axios';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { client } from '@/core/api/client';
import { colors } from '@/ui/colors';

import { isPhysicalDevice as isDeviceWithPush } from './physical-device';

export type PushRegistrationResult =
  | { status: 'enabled'; token: string }
  | { status: 'denied' | 'blocked' | 'unavailable'; token?: undefined };

export type PushRegistrationStatus = PushRegistrationResult['status'];

/** Where a failed registration was attempted; sent with the failure event. */
export type PushRegistrationContext =
  'permission_prompt' | 'authenticated_startup' | 'token_changed' | 'profile_toggle';

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPermissionRecord {
  status: PushPermissionStatus;
  canAskAgain: boolean;
}

export interface PushTokenSubscription {
  remove: () => void;
}

export const PUSH_TOKEN_TIMEOUT_MS = 10_000;
export const PUSH_SAVE_TIMEOUT_MS = 10_000;
export const PUSH_STATUS_TIMEOUT_MS = 10_000;
export const PUSH_REMOVE_TIMEOUT_MS = 5000;

export const PUSH_CHANNEL_ID = 'default';

const EXPO_TOKEN_PATH = '/notifications/expo-token';
const EXPO_TOKEN_STATUS_PATH = '/notifications/expo-token/status';

// The browser build has no push service of ours (no web push keys), so it behaves like a
// device without push: nothing asks, no token, no server call.
const IS_WEB = Platform.OS === 'web';

const UNAVAILABLE: PushRegistrationResult = { status: 'unavailable' };
const WEB_PERMISSION: PushPermissionRecord = { status: 'denied', canAskAgain: false };

// Installed once at load: a notification arriving in the foreground is shown in full.
if (!IS_WEB) {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch {
    // Without a presenter the app still runs; notifications then arrive only in the tray.
  }
}

function isPhysicalDevice(): boolean {
  return !IS_WEB && isDeviceWithPush();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The push project of this build, or undefined when the configuration carries none. */
function readProjectId(): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  const eas = isRecord(extra) ? extra.eas : undefined;
  const fromExtra = isRecord(eas) ? eas.projectId : undefined;
  if (typeof fromExtra === 'string') return fromExtra;
  const fromEas: unknown = Constants.easConfig?.projectId;
  return typeof fromEas === 'string' ? fromEas : undefined;
}

async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: colors.brand.green,
  });
}

/** Read defensively: a platform that answers with no record counts as never asked, no dialog. */
function toPermissionRecord(
  response: Notifications.NotificationPermissionsStatus | null | undefined,
): PushPermissionRecord {
  const raw: unknown = response?.status;
  const status: PushPermissionStatus = raw === 'granted' || raw === 'denied' ? raw : 'undetermined';
  return { status, canAskAgain: response?.canAskAgain === true };
}

function refusedResult(permission: PushPermissionRecord): PushRegistrationResult {
  return { status: permission.canAskAgain ? 'denied' : 'blocked' };
}

/** The current system permission; never shows a dialog. */
export async function getPushNotificationPermissions(): Promise<PushPermissionRecord> {
  if (IS_WEB) return WEB_PERMISSION;
  return toPermissionRecord(await Notifications.getPermissionsAsync());
}

async function requestPushNotificationPermissions(): Promise<PushPermissionRecord> {
  if (IS_WEB) return WEB_PERMISSION;
  return toPermissionRecord(await Notifications.requestPermissionsAsync());
}

/** Settles with the request, or fails once `ms` have passed; a late answer is dropped. */
function withTimeLimit<T>(request: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new Error(message);
      error.name = 'TimeoutError';
      reject(error);
    }, ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device push token for this app's project, or null off a physical device (or with no
 * token issued). Fails when the platform does not answer within the limit.
 */
export async function getExpoPushToken(
  timeoutMs: number = PUSH_TOKEN_TIMEOUT_MS,
): Promise<string | null> {
  if (!isPhysicalDevice()) return null;
  const projectId = readProjectId();
  const request = Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  const token = await withTimeLimit(
    request,
    timeoutMs,
    `Push token request timed out after ${timeoutMs} ms`,
  );
  return typeof token?.data === 'string' && token.data.length > 0 ? token.data : null;
}

export async function saveExpoPushToken(token: string): Promise<void> {
  await client.post(
    EXPO_TOKEN_PATH,
    { token, platform: 'android' },
    { timeout: PUSH_SAVE_TIMEOUT_MS },
  );
}

/**
 * Removes the token on the server. A session token given here goes out as its own bearer,
 * which matters at sign-out, once the in-memory one is gone.
 */
export async function deleteExpoPushToken(
  token: string,
  sessionToken?: string | null,
): Promise<void> {
  await client.delete(EXPO_TOKEN_PATH, {
    data: { token },
    headers: sessionToken ? { Authorization: `Bearer ${sessionToken}` } : undefined,
    timeout: PUSH_REMOVE_TIMEOUT_MS,
  });
}

/** Only an explicit `data.registered === true` counts as registered. */
export async function isExpoPushTokenRegistered(token: string): Promise<boolean> {
  const res = await client.get<unknown>(EXPO_TOKEN_STATUS_PATH, {
    params: { token },
    timeout: PUSH_STATUS_TIMEOUT_MS,
  });
  const body = res.data;
  return isRecord(body) && isRecord(body.data) && body.data.registered === true;
}

/** May show the system permission dialog; sends nothing to the server. */
export async function registerForPushNotificationsAsync(): Promise<PushRegistrationResult> {
  if (!isPhysicalDevice()) return UNAVAILABLE;
  await ensureAndroidChannel();
  let permission = await getPushNotificationPermissions();
  if (permission.status !== 'granted') {
    if (!permission.canAskAgain) return { status: 'blocked' };
    permission = await requestPushNotificationPermissions();
  }
  if (permission.status !== 'granted') return refusedResult(permission);
  const token = await getExpoPushToken();
  return token ? { status: 'enabled', token } : UNAVAILABLE;
}

/** The asking flow, then the token is saved on the server; a failed save fails the call. */
export async function registerPushNotifications(): Promise<PushRegistrationResult> {
  const result = await registerForPushNotificationsAsync();
  if (result.status === 'enabled') await saveExpoPushToken(result.token);
  return result;
}

/** Registers the token only when permission is already granted; never asks. */
export async function reconcilePushNotifications(): Promise<PushRegistrationResult> {
  if (!isPhysicalDevice()) return UNAVAILABLE;
  await ensureAndroidChannel();
  const permission = await getPushNotificationPermissions();
  if (permission.status !== 'granted') return refusedResult(permission);
  const token = await getExpoPushToken();
  if (!token) return UNAVAILABLE;
  await saveExpoPushToken(token);
  logObserveEvent(ObserveEvents.PUSH_REGISTRATION_SYNCED);
  return { status: 'enabled', token };
}

/** Sign-out's removal: never fails. */
export async function unregisterPushNotifications(
  token: string,
  sessionToken?: string | null,
): Promise<void> {
  try {
    await deleteExpoPushToken(token, sessionToken);
  } catch {
    // The server drops stale tokens on its own; sign-out must not wait on or fail for this.
  }
}

/** Calls back whenever the platform issues a new device token. */
export function addPushTokenChangeListener(
  callback: (token: Notifications.DevicePushToken) => void,
): PushTokenSubscription {
  if (IS_WEB) return { remove: () => undefined };
  return Notifications.addPushTokenListener(callback);
}

/** Logs a failed registration with where it happened and what kind of failure it was. */
export function reportPushRegistrationError(
  context: PushRegistrationContext,
  error: unknown,
): void {
  if (isAxiosError(error)) {
    logObserveEvent(
      ObserveEvents.PUSH_REGISTRATION_FAILED,
      { context, error_name: error.name, http_status: error.response?.status ?? 0 },
      'error',
    );
    return;
  }
  const errorName = error instanceof Error && error.name ? error.name : 'UnknownError';
  logObserveEvent(
    ObserveEvents.PUSH_REGISTRATION_FAILED,
    { context, error_name: errorName },
    'error',
  );
}
