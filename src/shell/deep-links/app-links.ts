import { DEFAULT_APP_LINK_HOSTS } from '@/core/env/settings';

/** The app's own URL scheme when the build sets none. */
export const APP_URL_SCHEME = 'rozavavarur';

/** The web paths the app claims; the Android filters accept every path (prefix "/"). */
export const APP_LINK_PATHS = [
  '/',
  '/home',
  '/home/*',
  '/home/get-started',
  '/dashboard',
  '/dashboard/*',
] as const;

const INTENT_CATEGORIES = ['BROWSABLE', 'DEFAULT'];

export interface AndroidIntentFilter {
  action: 'VIEW';
  autoVerify: boolean;
  data: { scheme: string; host?: string; pathPrefix?: string }[];
  category: string[];
}

// Build-time helpers: the app's build configuration reads them, nothing calls them at run time.

/** The iOS associated-domain entries, one per app-link host. */
export function getAssociatedDomains(hosts: readonly string[] = DEFAULT_APP_LINK_HOSTS): string[] {
  return hosts.map((host) => `applinks:${host}`);
}

/** The Android link filters: verified https links on the app-link hosts, and the OAuth return. */
export function getAndroidIntentFilters(
  options: { googleOAuthScheme?: string; hosts?: readonly string[] } = {},
): AndroidIntentFilter[] {
  const hosts = options.hosts ?? DEFAULT_APP_LINK_HOSTS;
  const filters: AndroidIntentFilter[] = [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host, pathPrefix: '/' })),
      category: [...INTENT_CATEGORIES],
    },
  ];
  if (options.googleOAuthScheme) {
    filters.push({
      action: 'VIEW',
      autoVerify: false,
      data: [{ scheme: options.googleOAuthScheme }],
      category: [...INTENT_CATEGORIES],
    });
  }
  return filters;
}

const GOOGLE_CLIENT_ID_SUFFIX = 'apps.googleusercontent.com';
// Only an id of plain letters, digits and hyphens becomes part of a URL scheme.
const GOOGLE_CLIENT_ID = /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/;

/** Google's reverse-client-id scheme for an OAuth client id, or null for any other text. */
export function getGoogleReverseClientScheme(clientId: string | null | undefined): string | null {
  const prefix = typeof clientId === 'string' ? GOOGLE_CLIENT_ID.exec(clientId.trim())?.[1] : null;
  if (!prefix) return null;
  return [...GOOGLE_CLIENT_ID_SUFFIX.split('.').reverse(), prefix].join('.');
}
