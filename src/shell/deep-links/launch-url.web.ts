// In a browser the launching link is the page address at load. It is read when this module
// is evaluated, before the router's first redirect (to the start screen) rewrites it.
const launchUrl = typeof window !== 'undefined' ? window.location.href : null;

export function getLaunchUrl(): Promise<string | null> {
  return Promise.resolve(launchUrl);
}
