/*
 * Decides what the tab area shows at launch and draws the bottom tab bar. TabLayout looks at the
 * stored first-time flag and the splash mark, then at the session, and mounts AppTabs only when
 * none of them sends the player elsewhere. AppTabs makes the visible tabs from TABS, with pictures
 * from ICONS, and registers the inner screens of HIDDEN_ROUTES without a tab button.
 */
import { Image } from 'expo-image';
import { Redirect, Tabs } from 'expo-router';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMarkScreenInteractive } from '@/core/analytics';
import { isUserVerified } from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';
import { getIsFirstTime, wasSplashShownThisLaunch } from '@/core/storage';
import { colors } from '@/ui/colors';

import { OTP_LOGIN_HREF } from './routes';

const ACTIVE = colors.green.vivid;
const INACTIVE = 'rgba(13, 13, 13, 0.5)';

const ICONS = {
  index: require('../../assets/home/winnings/tab-home.png'),
  tickets: require('../../assets/home/winnings/tab-ticket.svg'),
  pots: require('../../assets/home/winnings/tab-games.svg'),
  wallet: require('../../assets/home/winnings/tab-wallet.svg'),
  winners: require('../../assets/home/winnings/tab-winners.svg'),
};

/**
 * Taken from the keys of ICONS, so a tab in TABS that has no picture does not compile.
 */
type TabName = keyof typeof ICONS;

const TABS: { name: TabName; title: string }[] = [
  { name: 'index', title: 'Home' },
  { name: 'tickets', title: 'Tickets' },
  { name: 'pots', title: 'Games' },
  { name: 'wallet', title: 'Wallet' },
  { name: 'winners', title: 'Winnings' },
];

/**
 * Expo Router gives a button to each route of a tab folder unless told otherwise, so an inner
 * screen added beside the tabs has to be listed here too.
 */
export const HIDDEN_ROUTES = [
  'profile',
  'recent-winners',
  'winner-stories',
  'ticket-history',
  'ticket-purchase-success',
  'winnings',
  'live-draw',
  'how-to-play-video',
  'how-to-play-video-player',
  'notifications',
  'settings',
  'live-chat',
  'referral',
  'referrals',
  'spin-win',
  'lottery-lost',
] as const;

/**
 * Looked up only while mapping HIDDEN_ROUTES, so a name counts here only if it is in that list as
 * well. The set holds plain strings, so the compiler does not catch a misspelt one.
 */
const WITHOUT_TAB_BAR = new Set<string>(['ticket-purchase-success', 'spin-win']);

/**
 * An undefined tint leaves the picture in its own colours. Unfocused, Home turns half-transparent
 * dark while Tickets keeps its file's colours; focused, Home is untinted and Tickets turns green.
 */
function TabIcon({ name, focused }: { name: TabName; focused: boolean }) {
  const home = name === 'index';
  // Home keeps its colours when focused; the others take the active colour when focused.
  const tint = home ? (focused ? undefined : INACTIVE) : focused ? ACTIVE : undefined;
  return (
    <Image
      source={ICONS[name]}
      style={home ? { width: 26, height: 27 } : { width: 30, height: 30 }}
      tintColor={tint}
      contentFit="contain"
      // Decorative: the tab's label names it.
      accessibilityLabel=""
      accessible={false}
      testID={`tab-icon-${name}`}
    />
  );
}

export function AppTabs() {
  useMarkScreenInteractive('app_tabs');
  // The bottom inset is added to the bar's height, so a 34-point inset gives 64 + 34 = 98 and the
  // icons and labels keep their room.
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      // The hidden routes are inner screens: Back returns to the screen that opened one,
      // not to the first tab.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle: {
          backgroundColor: colors.white,
          borderTopColor: colors.cloud.line,
          height: 64 + insets.bottom,
          paddingTop: 10,
        },
      }}
    >
      {TABS.map(({ name, title }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarButtonTestID: `tab-${name}`,
            // Drawn by hand because the weight changes with focus as well as the colour.
            tabBarLabel: ({ focused }) => (
              <Text
                style={{
                  fontSize: 14,
                  fontWeight: focused ? '700' : '600',
                  color: focused ? ACTIVE : INACTIVE,
                }}
              >
                {title}
              </Text>
            ),
            tabBarIcon: ({ focused }) => <TabIcon name={name} focused={focused} />,
          }}
        />
      ))}
      {HIDDEN_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            href: null,
            ...(WITHOUT_TAB_BAR.has(name) ? { tabBarStyle: { display: 'none' } } : {}),
          }}
        />
      ))}
    </Tabs>
  );
}

/** The launch guard: every cold start passes the start screen; unverified users go to the OTP. */
export function TabLayout() {
  const status = useAuthStore.use.status();
  const user = useAuthStore.use.user();
  // Both values are read by plain calls during render, not by subscription. The start screen
  // therefore has to write them before it navigates here, or this line sends the player back to
  // it.
  if (getIsFirstTime() || !wasSplashShownThisLaunch()) return <Redirect href="/onboarding" />;
  // Draws nothing while the status is idle, so neither the tabs nor the OTP screen flashes up
  // first.
  if (status === 'idle') return null;
  // A signed-in session whose user record is null is not held back; it goes on to the tabs.
  if (status === 'signIn' && user && !isUserVerified(user))
    return <Redirect href={OTP_LOGIN_HREF} />;
  return <AppTabs />;
}
