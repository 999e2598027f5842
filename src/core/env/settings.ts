/** The maker's web hosts whose https links open the app (bare domain, www. and staging.). */
export const DEFAULT_APP_LINK_HOSTS = [
  'rozavavarur.com',
  'www.rozavavarur.com',
  'staging.rozavavarur.com',
];

export function parseHostList(value: string | undefined): string[] {
  if (!value) return [...DEFAULT_APP_LINK_HOSTS];
  const hosts = value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  return hosts.length > 0 ? hosts : [...DEFAULT_APP_LINK_HOSTS];
}
