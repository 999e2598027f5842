/** The API origin: API_URL with every trailing "/" removed; a path inside it stays. */
export function apiOriginOf(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, '');
}

export function apiBaseUrlOf(apiUrl: string): string {
  return `${apiOriginOf(apiUrl)}/api/v1`;
}

export function resolveAssetUrlAgainst(apiUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  const origin = apiOriginOf(apiUrl);
  return path.startsWith('/') ? `${origin}${path}` : `${origin}/${path}`;
}
