/*
 * Draws the two receipt screens whole and checks what they show and where their buttons lead. The
 * router, the insets and the picture sharing are replaced, so a press ends in a recorded call.
 * Each test sets the route parameters first and renders afterwards, since the screen reads them
 * while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LotteryLostScreen } from '@/lottery/screens/lottery-lost-screen';
import { LotteryWonScreen } from '@/lottery/screens/lottery-won-screen';
import { sharePicture } from '@/ui/share';

/**
 * The "mock" prefix is required: Jest lifts the module mocks above this line and lets their
 * factories refer only to outside variables named so.
 */
let mockParams: Record<string, string> = {};
/**
 * With a screen to go back to, closing takes the back() branch and not the replacement with the
 * home tab.
 */
const mockRouter = {
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  replace: jest.fn(),
  dismissTo: jest.fn(),
};

jest.mock('expo-router', () => ({
  // Reads the variable at each call, so a test can assign new parameters after the module has been
  // mocked.
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 40, bottom: 40, left: 0, right: 0 }),
}));
// Resolves at once, so a press on Share completes without a native share sheet.
jest.mock('@/ui/share', () => ({ sharePicture: jest.fn(async () => undefined) }));

beforeEach(() => {
  // Keeps one test's ticket from showing up in the next; the tests without parameters rely on it.
  mockParams = {};
});

const stat = (label: string) => screen.getByTestId(`stat-${label}`);

describe('LotteryWonScreen', () => {
  it('still draws without parameters and shares the one-line text', () => {
    // A missing amount reads as ₦0, while a missing date and missing numbers remove their parts of
    // the receipt altogether.
    render(<LotteryWonScreen />);
    expect(screen.getByText('Lottery Won')).toBeOnTheScreen();
    expect(stat('Amount won')).toHaveTextContent('₦0');
    expect(stat('Status')).toHaveTextContent('WON');
    expect(screen.queryByTestId('stat-Draw Date')).toBeNull();
    expect(screen.queryByText('Lottery Numbers')).toBeNull();

    fireEvent.press(screen.getByTestId('receipt-share'));
    // The first argument must be a ref that already holds a view, which shows that the content
    // attached it before the press.
    expect(sharePicture).toHaveBeenCalledWith(
      expect.objectContaining({ current: expect.anything() }),
      {
        text: '🏆 I won ₦0 on Quorvel Tazu!',
        dialogTitle: 'Share your win',
      },
    );
  });

  it('shows the ticket it was opened with, every ball highlighted', () => {
    // The uneven blanks in the numbers check that entries are trimmed, and the draw type is passed
    // only to check that it is not shown.
    mockParams = {
      numbers: '3, 7,45',
      amount: '5000',
      drawDate: '5 March 2025',
      drawType: 'DAILY',
    };
    render(<LotteryWonScreen />);
    expect(stat('Amount won')).toHaveTextContent('₦5,000');
    expect(stat('Draw Date')).toHaveTextContent('5 March 2025');
    expect(screen.getAllByTestId('number-ball-matched').map((b) => b.props.children)).toHaveLength(
      3,
    );
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.queryByText('DAILY')).toBeNull();

    fireEvent.press(screen.getByTestId('receipt-share'));
    expect(jest.mocked(sharePicture).mock.calls[0]![1].text).toBe(
      '🏆 I won ₦5,000 on Quorvel Tazu!\nWinning numbers: 03, 07, 45\nDraw date: 5 March 2025',
    );
  });

  it('closes by the button and the backdrop, and gives way to My Winnings', () => {
    render(<LotteryWonScreen />);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('receipt-backdrop'));
    // The mocked router doesn't leave the screen, so both presses land on the same render and add
    // up to two calls.
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('View all Tickets'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(app)/winnings');
  });
});

describe('LotteryLostScreen', () => {
  // In the second row 9 is not on the ticket. The line counts the entries of the matched list,
  // hence 3/6, while only the balls 2 and 5 turn green, so both rows expect four plain balls and
  // two highlighted ones.
  it.each([
    ['2,5', '2/6 Match'],
    ['2,5,9', '3/6 Match'],
  ])('highlights the matched balls of %j and counts %j', (matchedNumbers, line) => {
    mockParams = { numbers: '1, 2, 3, 4, 5, 6', matchedNumbers };
    render(<LotteryLostScreen />);
    expect(screen.getByText('Lottery Lost')).toBeOnTheScreen();
    expect(screen.getAllByTestId('number-ball')).toHaveLength(4);
    expect(screen.getAllByTestId('number-ball-matched')).toHaveLength(2);
    expect(screen.getByText('02')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-match-line')).toHaveTextContent(line);
    expect(stat('Status')).toHaveTextContent('No Winning');
  });

  it('without numbers shows only the status, and leads to the ticket history', () => {
    render(<LotteryLostScreen />);
    expect(screen.queryByText('Lottery Numbers')).toBeNull();
    expect(screen.queryByTestId('receipt-match-line')).toBeNull();
    expect(screen.queryByTestId('receipt-share')).toBeNull();
    fireEvent.press(screen.getByText('View all Tickets'));
    // The lost receipt is replaced by the history, where the won one is dismissed down to its
    // target.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(app)/ticket-history');
  });
});
