// Lets the config load the app's own TypeScript env schema.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildEnvFromProcess, finalizeEnv, shippedEnv } from './src/core/env/schema';
import { parseHostList, readPublicSiteSettings } from './src/core/env/settings';

/**
 * Evaluated once, when the config module loads, so the name, identifiers, version and scheme below
 * and `extra.env` all come from the same finalized values. The strictness setting goes in as the
 * raw string, or as undefined when the variable is unset.
 */
const env = finalizeEnv(buildEnvFromProcess(process.env), process.env.STRICT_ENV_VALIDATION);
/**
 * This one list feeds the site settings, the Android intent filter and `extra.settings`, so the
 * hosts Android opens links for and those the running app is told about stay the same. Two hosts
 * give two https entries in the filter.
 */
const appLinkHosts = parseHostList(process.env.APP_LINK_HOSTS);
const site = readPublicSiteSettings(
  {
    PUBLIC_WEB_ORIGIN: process.env.PUBLIC_WEB_ORIGIN,
    PUBLIC_SITE_URL: process.env.PUBLIC_SITE_URL,
    PAYMENT_RETURN_DOMAIN: process.env.PAYMENT_RETURN_DOMAIN,
  },
  appLinkHosts,
);

/**
 * The incoming config is spread first, so the keys below win; nested objects such as `ios` or
 * `extra` replace the incoming ones whole instead of merging with them. The `||` fallbacks also
 * apply to an empty string, and an empty or unset EAS_PROJECT_ID leaves the `eas` key out
 * entirely. Values under `extra` travel with the app and can be read from it, so nothing secret
 * belongs there.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.NAME,
  slug: 'quorvel-tazu',
  version: env.VERSION,
  scheme: env.SCHEME || 'rozavavarur',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: env.BUNDLE_ID,
    supportsTablet: false,
  },
  android: {
    package: env.PACKAGE,
    // Asked for by libraries' defaults, used by no screen of the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#0B1B4D' },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/icon.png',
  },
  experiments: { typedRoutes: true },
  plugins: [
    'expo-router',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-image',
    [
      'expo-splash-screen',
      {
        image: './assets/icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#0B1B4D',
      },
    ],
    ['expo-notifications', { color: '#FF6C00', defaultChannel: 'default' }],
    '@react-native-google-signin/google-signin',
    // The profile picture comes from the photo library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    env: shippedEnv(env),
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
    settings: {
      appLinkHosts,
      publicWebOrigin: site.publicWebOrigin,
      publicSiteUrl: site.publicSiteUrl,
      paymentReturnDomain: site.paymentReturnDomain,
      helpWebsiteUrl: process.env.HELP_WEBSITE_URL || 'https://www.gamblersanonymous.org/',
    },
  },
});
