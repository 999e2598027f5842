// The browser build never asks for a push token, so its script leaves the device module (and
// the user-agent parser it brings on the web) out.
export function isPhysicalDevice(): boolean {
  return false;
}
