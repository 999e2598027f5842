/*
 * Runs the full Spin & Win screen and the pop-up against canned server replies, from loading
 * through a spin to its outcome. The module-level variables act as the server's state: a test sets
 * nextOutcome or spinsLeft before opening a view, the reply functions read them at the time of
 * each request, and statusCalls counts how often the status was fetched. beforeEach restores those
 * values and builds a new query client, so no cached status passes from one test to the next.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/core/api/client';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type HttpReply,
} from '@/core/api/testing/canned-replies';
import { SpinWinScreen } from '@/home/screens/spin-win-screen';

import { SpinWinModal } from './spin-win-modal';

// Replaced by a mock so the refused-spin test can read the message passed to it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// A fixed id in place of a random one makes each run the same.
jest.mock('expo-crypto', () => ({ randomUUID: () => '00000000-0000-4000-8000-000000000000' }));

/**
 * The outcome in the server's own snake_case shape, as it travels inside the reply.
 */
type Outcome = { kind: string; amount: number; segment_index: number };

let spinsLeft: number;
/**
 * Either an outcome to wrap in a 200 reply, a whole reply to send as it is (used for errors), or
 * "hold" to keep the request pending.
 */
let nextOutcome: Outcome | { status: number; data: unknown } | 'hold';
let statusCalls: number;
/**
 * Set only once a held spin request has arrived; calling it lets that request go on.
 */
let releaseSpin: (() => void) | undefined;

const server = serveCannedReplies(client);

/** The spin as the server answers it: the outcome set for it, or the answer held until released. */
async function spinReply(): Promise<HttpReply> {
  // The request waits on a promise that releaseSpin resolves. It then becomes a lost spin, and
  // replacing the string matters because the "in" test below works on objects only.
  if (nextOutcome === 'hold') {
    await new Promise<void>((resolve) => (releaseSpin = resolve));
    nextOutcome = { kind: 'try_again', amount: 0, segment_index: 1 };
  }
  // A ready-made reply returns before the count is touched, so a refused spin uses up nothing.
  if ('status' in nextOutcome) return nextOutcome;
  const outcome = nextOutcome;
  // An extra spin is free: with 2 left, a cash win or a loss leaves 1, an extra spin leaves 2.
  if (outcome.kind !== 'extra_spin') spinsLeft -= 1;
  return { status: 200, data: { data: { outcome } } };
}

let queryClient: ReturnType<typeof makeQueryClient>;
let wrapper: ReturnType<typeof wrapperFor>;

beforeEach(() => {
  spinsLeft = 2;
  statusCalls = 0;
  releaseSpin = undefined;
  nextOutcome = { kind: 'cash', amount: 10000, segment_index: 2 };
  // A function rather than a fixed reply, so a fetch after a spin sees the lowered spinsLeft. The
  // first win is stamped with the present time to read "Just now"; the second names a winner to
  // cover the other wording.
  server.replies['/spin-win/status'] = () => {
    statusCalls += 1;
    return {
      status: 200,
      data: {
        data: {
          spins_left: spinsLeft,
          recent_wins: [
            { id: 1, amount: 500, won_at: new Date().toISOString() },
            { id: 2, amount: 2500, won_at: '2020-01-01T00:00:00Z', user_display: 'Ada O.' },
          ],
        },
      },
    };
  };
  server.replies['/spin-win/spin'] = spinReply;
  queryClient = makeQueryClient();
  wrapper = wrapperFor(queryClient);
});

afterEach(() => queryClient.clear());

const button = (id: string) => screen.getByTestId(id);

/**
 * The async act lets promises started by the press settle as far as they can before the test goes
 * on.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(button(id));
  });
}

describe('SpinWinScreen', () => {
  function openScreen() {
    renderRouter(
      { _layout: () => <Slot />, '(app)/spin-win': SpinWinScreen, '(app)/index': () => null },
      { initialUrl: '/spin-win', wrapper },
    );
  }

  it('shows the loading state, then spins, wins and offers another spin', async () => {
    openScreen();
    // Checked before the first status reply has been handled, hence the ellipsis in place of a
    // count.
    expect(screen.getByText('Spins remaining: …')).toBeTruthy();
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(button('spin-win-button')).toBeDisabled();

    await waitFor(() => expect(screen.getByText('Spin Wheel')).toBeTruthy());
    expect(screen.getByText('Spins remaining: 2')).toBeTruthy();
    expect(screen.getByText('Won ₦500')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('Ada O. won ₦2,500')).toBeTruthy();

    await press('spin-win-button');
    await waitFor(() =>
      expect(screen.getByText('You won ₦10,000! Use it to buy lottery tickets.')).toBeTruthy(),
    );
    expect(screen.getByText('Spin Again')).toBeTruthy();
    expect(screen.getByText('Spins remaining: 1')).toBeTruthy();
    // One fetch on opening and one more after the spin, which is where the count of 1 comes from.
    expect(statusCalls).toBe(2);
  });

  it('a lost last spin reads the refreshed count and closes the button', async () => {
    spinsLeft = 1;
    nextOutcome = { kind: 'try_again', amount: 0, segment_index: 1 };
    openScreen();
    await waitFor(() => expect(screen.getByText('Spin Wheel')).toBeTruthy());
    await press('spin-win-button');
    await waitFor(() =>
      expect(
        screen.getByText('No luck this time — come back tomorrow for more spins.'),
      ).toBeTruthy(),
    );
    // Having no spins left outranks the lost phase in the label, which would otherwise read "Spin
    // Again".
    expect(screen.getByText('Come back tomorrow')).toBeTruthy();
    expect(button('spin-win-button')).toBeDisabled();
  });

  it('a refused spin flashes the no-spins text and returns to idle', async () => {
    nextOutcome = { status: 409, data: { message: 'Conflict' } };
    openScreen();
    await waitFor(() => expect(screen.getByText('Spin Wheel')).toBeTruthy());
    await press('spin-win-button');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'You have no spins left today. Come back tomorrow!',
          type: 'danger',
        }),
      ),
    );
    // "Spin Wheel" instead of "Spin Again" shows that the phase is idle, since two spins are still
    // left.
    expect(screen.getByText('Spin Wheel')).toBeTruthy();
    expect(screen.queryByTestId('spin-win-outcome')).toBeNull();
  });
});

describe('SpinWinModal', () => {
  const onOpenFull = jest.fn();

  // Owns the visible flag as the home screen would. Its text tells the tests whether the pop-up
  // was closed, and the "open" button shows it again without mounting it anew.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)}>
          <Text>{visible ? 'shown' : 'hidden'}</Text>
        </Pressable>
        <SpinWinModal visible={visible} onClose={() => setVisible(false)} onOpenFull={onOpenFull} />
      </>
    );
  }

  // The tickets route is a stub with just a text, enough to prove that the navigation happened.
  function openHome() {
    renderRouter(
      {
        _layout: () => <Slot />,
        '(app)/index': Host,
        '(app)/tickets': () => <Text>tickets tab</Text>,
      },
      { initialUrl: '/', wrapper },
    );
  }

  it('a cash win celebrates, and the badge closes the pop-up and opens the Tickets tab', async () => {
    nextOutcome = { kind: 'cash', amount: 2500, segment_index: 7 };
    openHome();
    // The pop-up shows a dash for the count until the status arrives.
    expect(screen.getByText('—')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    expect(screen.getByText('SPIN & WIN')).toBeTruthy();
    expect(screen.getByText('Open Spin & Win')).toBeTruthy();

    await press('spin-win-modal-button');
    await waitFor(() => expect(screen.getByText('Wooooooowww! You won')).toBeTruthy());
    expect(screen.getByText('₦2,500 Cash')).toBeTruthy();
    expect(screen.getByTestId('spin-win-confetti')).toBeTruthy();
    expect(screen.getByText('Spin Again')).toBeTruthy();
    // The link belongs to the idle phase, so a result hides it.
    expect(screen.queryByText('Open Spin & Win')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buy lottery tickets with your prize'));
    });
    expect(await screen.findByText('tickets tab')).toBeTruthy();
  });

  it('reopening after a win starts afresh on a re-fetched status', async () => {
    openHome();
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    await press('spin-win-modal-button');
    await waitFor(() => expect(screen.getByText('Wooooooowww! You won')).toBeTruthy());

    await press('spin-win-modal-close');
    expect(screen.getByText('hidden')).toBeTruthy();
    // Counted after closing, so the fetches of the first opening and its spin don't matter;
    // reopening must add exactly one.
    const before = statusCalls;
    await press('open');
    await waitFor(() => expect(statusCalls).toBe(before + 1));
    expect(screen.getByText('SPIN & WIN')).toBeTruthy();
    expect(screen.queryByTestId('spin-win-modal-prize')).toBeNull();
    expect(screen.queryByTestId('spin-win-confetti')).toBeNull();
    expect(screen.getByText('Open Spin & Win')).toBeTruthy();
  });

  it('cannot be closed while the request is pending; a lost spin shows the grey badge', async () => {
    nextOutcome = 'hold';
    openHome();
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    await press('spin-win-modal-button');
    expect(screen.getByText('Spinning…')).toBeTruthy();
    // Both ways of closing are tried while the reply is held, and the host must still say "shown".
    await press('spin-win-modal-close');
    await press('spin-win-modal-backdrop');
    expect(screen.getByText('shown')).toBeTruthy();

    // Releasing the reply inside act lets the outcome reach the screen; the held spin ends as a
    // loss with one spin left, so "Spin Again" is offered.
    await act(async () => releaseSpin?.());
    await waitFor(() => expect(screen.getByText('Oh no! Try Again')).toBeTruthy());
    expect(screen.getByText('↻')).toBeTruthy();
    expect(screen.queryByLabelText('Buy lottery tickets with your prize')).toBeNull();
    expect(screen.getByText('Spin Again')).toBeTruthy();
  });

  it('an extra spin offers another go without the link; the link closes then opens the screen', async () => {
    nextOutcome = { kind: 'extra_spin', amount: 0, segment_index: 4 };
    openHome();
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    await press('spin-win-modal-open-full');
    expect(screen.getByText('hidden')).toBeTruthy();
    // onOpenFull is shared by the tests of this block, and the count of 1 holds because only this
    // test presses the link.
    expect(onOpenFull).toHaveBeenCalledTimes(1);

    await press('open');
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    await press('spin-win-modal-button');
    await waitFor(() => expect(screen.getByText('You got an Extra Spin!')).toBeTruthy());
    // The free spin leaves the count at 2, so the button stays open.
    expect(screen.getByText('Spin Again')).toBeTruthy();
    expect(screen.queryByText('Open Spin & Win')).toBeNull();
  });

  it('tells the dark theme by its page colour', async () => {
    // Set before rendering, so the card picks its dark surface colour from the first render.
    act(() => colorScheme.set('dark'));
    openHome();
    await waitFor(() => expect(screen.getByText('Spin')).toBeTruthy());
    expect(screen.getByTestId('spin-win-modal-card')).toHaveStyle({ backgroundColor: '#1E1E1E' });
  });
});
