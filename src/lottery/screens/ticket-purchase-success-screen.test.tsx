import { router, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TicketPurchaseSuccessScreen } from './ticket-purchase-success-screen';

const mockTickPlays: number[] = [];

// Each mount of the tick is one play of its animation.
jest.mock('@/ui/success-check', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    SuccessCheck: function SuccessCheck() {
      useEffect(() => {
        mockTickPlays.push(1);
      }, []);
      return null;
    },
  };
});
jest.mock('@/shell/push-sync', () => ({ NotificationPermissionPrompt: () => null }));

const receipt = (ticketCount: string) => ({
  pathname: '/(app)/ticket-purchase-success' as const,
  params: {
    categoryLabel: 'Gold',
    iconId: 'gold',
    ticketCount,
    totalStake: '1000',
    amountPaid: '1000.00',
    potentialWin: '25000',
  },
});

// Tab screens stay mounted once opened, as in the app's tab group.
const routes = {
  '(app)/_layout': () => <Tabs />,
  '(app)/tickets': () => <Text>Tickets tab</Text>,
  '(app)/ticket-purchase-success': TicketPurchaseSuccessScreen,
};

it('plays the tick on every receipt, though the receipt screen stays mounted', () => {
  renderRouter(routes, { initialUrl: '/tickets' });
  act(() => router.replace(receipt('1')));
  expect(screen.getByTestId('ticket-purchase-success-screen')).toBeOnTheScreen();
  const first = mockTickPlays.length;
  expect(first).toBeGreaterThan(0);

  // Back to the Tickets tab and a second purchase, alike or not.
  act(() => router.replace('/(app)/tickets'));
  act(() => router.replace(receipt('1')));
  expect(mockTickPlays.length).toBeGreaterThan(first);
  const second = mockTickPlays.length;

  act(() => router.replace('/(app)/tickets'));
  act(() => router.replace(receipt('2')));
  expect(mockTickPlays.length).toBeGreaterThan(second);
});
