/**
 * A path that arrives from outside (a link's `returnTo`, a route parameter) is followed only
 * when it stays inside the app: one leading "/", not "//", no scheme, no backslash and no
 * control characters. Anything else becomes "/".
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 512) return false;
  if (!value.startsWith('/') || value.startsWith('//')) return false;
  if (value.includes('\\')) return false;

  if (/[\u0000-\u001f\u007f]/.test(value)) return false;
  // A scheme anywhere before the first "/" segment is impossible after the checks above,
  // but an encoded one ("/%2F%2Fevil.com") still decodes to a protocol-relative URL.
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return false;
  }
  return (
    !decoded.startsWith('//') && !decoded.includes('\\') && !/^\/*[a-z][a-z0-9+.-]*:/i.test(decoded)
  );
}

export function toInAppPath(value: unknown, fallback = '/'): string {
  const first = Array.isArray(value) ? value[0] : value;
  return isInAppPath(first) ? first : fallback;
}

/** The path alone: a screen's parameters never travel as its way back. */
export function stripParams(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}
