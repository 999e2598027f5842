/*
 * Renders inbox and referral pieces under the light and then the dark scheme and compares the
 * colours they end up with. One table row per theme supplies the expected tones under the same
 * keys, so each test body serves both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme';

import { NotificationTabs } from './notifications/notification-tabs';
import { Header } from './referral/hub-sections';
import { ReferralListBalanceCards, ReferralRow } from './referral/list-sections';

// The header under test gets a router with nothing but a back function.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Flattening merges style arrays so that the last colour wins, as on screen. A text without a
 * colour gives "undefined", which fails the comparison instead of throwing.
 */
function colourOf(label: string | RegExp): string {
  const style = StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string };
  return String(style.color).toLowerCase();
}

const dark = themeColors.dark;
const lower = (colour: string) => colour.toLowerCase();

// The light tones are written out, so a palette change shows up here. The dark ones follow the
// theme object, except amber.
describe.each([
  [
    'light',
    { green: '#2f7d46', navy: '#253c6b', blue: '#3155b2', amber: '#946200', ok: '#0e7a3e' },
  ],
  [
    'dark',
    {
      green: lower(dark.success),
      navy: lower(dark.textPrimary),
      blue: lower(dark.brand),
      amber: '#f5ba16',
      ok: lower(dark.success),
    },
  ],
] as const)('in the %s theme', (theme, tone) => {
  // The scheme is set before each render, so the first draw already uses it.
  beforeEach(() => act(() => colorScheme.set(theme)));
  // The scheme is global state, so it goes back to light for whatever runs next.
  afterAll(() => act(() => colorScheme.set('light')));

  it("draws the inbox's active tab in the inbox green, readable on the background", () => {
    render(
      <NotificationTabs
        tab="all"
        counts={{ all: 2, transactions: 1, draws: 1 }}
        onChange={() => undefined}
      />,
    );
    expect(colourOf('All 2')).toBe(tone.green);
    // The underline takes its colour from the tab's border, not from the label, so it is checked
    // separately.
    const underline = StyleSheet.flatten(screen.getByTestId('notifications-tab-all').props.style);
    expect(String(underline.borderColor).toLowerCase()).toBe(tone.green);
  });

  it("draws the referral list's header, cards and statuses readable on their background", () => {
    render(
      <>
        <Header title="Your Referrals" />
        <ReferralListBalanceCards totalReferrals={3} pendingBalance={100} activeBalance={50} />
        <ReferralRow
          entry={{
            id: 1,
            status: 'qualified',
            reward_amount: 0,
            referred_user: { name: 'Ada', email_phone: 'a***@mail.test' },
          }}
        />
      </>,
    );
    expect(colourOf('Your Referrals')).toBe(tone.navy);
    expect(colourOf('Total Referral')).toBe(tone.blue);
    expect(colourOf('Pending Bonus')).toBe(tone.amber);
    expect(colourOf('Active Bonuses')).toBe(tone.ok);
    expect(colourOf('Qualified')).toBe(tone.blue);
  });

  // The expected navy is a literal and holds in both runs, dark included: on the hero the title
  // does not follow the theme.
  it('keeps the hub header navy on its light green hero', () => {
    render(<Header title="Referral & Bonus" showDot onHero />);
    expect(colourOf('Referral & Bonus')).toBe('#253c6b');
  });
});
