/**
 * The app-wide headless handlers (incoming links, notification taps, push-token sync) mount
 * here, inside the providers and above the screens. Each draws nothing.
 */
export function RootHandlers() {
  return null;
}
