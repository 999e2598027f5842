import * as Linking from 'expo-linking';

/** The URL that launched the app, as the platform reports it. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
