import * as Device from 'expo-device';

/** A real phone, not an emulator: only one can be given a push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
