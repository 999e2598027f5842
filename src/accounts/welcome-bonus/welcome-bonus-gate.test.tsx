/*
 * Tests the gate together with the sheet it draws: the API client's get is answered by hand, the
 * router is replaced, and present on the sheet class is watched. Tests mount through renderGate,
 * which lets the request settle before anything is checked. The steps array records onContinue and
 * push calls as they happen, so a test can compare their order as well as their count. Storage is
 * cleared before each test, because a seen mark left behind would keep the next gate from asking.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { client } from '@/core/api';
import { getHasSeenWelcomeBonus, setHasSeenWelcomeBonus } from '@/core/api/referral';
import { storage } from '@/core/storage';

import { WelcomeBonusGate } from './welcome-bonus-gate';

const mockPush = jest.fn();
// Jest lifts this call above the imports, and its factory may use the module's own variables only
// if their names start with "mock". mockPush is read when useRouter runs, by which time it has
// been assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const get = jest.spyOn(client, 'get');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

let steps: string[] = [];
const onContinue = jest.fn((): void => {
  steps.push('continue');
});

function answer(body: unknown) {
  get.mockResolvedValue({ data: body });
}

async function renderGate(enabled = true) {
  const view = render(<WelcomeBonusGate enabled={enabled} onContinue={onContinue} />);
  // The empty async act lets the answered or rejected request and the state updates it causes
  // finish before the caller checks anything.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  storage.clearAll();
  steps = [];
  mockPush.mockImplementation((href: string) => steps.push(`push ${href}`));
});

it('draws nothing and asks nothing while not enabled', async () => {
  await renderGate(false);
  expect(get).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

it('asks once and shows the bonus sheet with the amount', async () => {
  answer({ data: { is_enabled: true, amount: 500 } });
  const view = await renderGate();
  // Drawing again with the same props must not send a second request.
  view.rerender(<WelcomeBonusGate enabled onContinue={onContinue} />);
  await act(async () => {});

  expect(get).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledWith('/referral/welcome-bonus', expect.anything());
  expect(present).toHaveBeenCalledTimes(1);
  // The modal's height ratio of 0.42 reaches the sheet as a single snap point of 42%.
  expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['42%']);
  expect(screen.getByTestId('welcome-bonus-amount')).toHaveTextContent('₦500.00');
  expect(screen.getByText('You received a welcome bonus!')).toBeTruthy();
  expect(onContinue).not.toHaveBeenCalled();
});

it.each([
  ['not enabled', { data: { is_enabled: false, amount: 500 } }],
  ['an amount of 0', { data: { is_enabled: true, amount: 0 } }],
  ['no amount', { data: { is_enabled: true } }],
  ['no data', {}],
])('with %s goes on at once without a sheet or a mark', async (_name, body) => {
  answer(body);
  await renderGate();
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(present).not.toHaveBeenCalled();
  expect(screen.queryByTestId('welcome-bonus-sheet')).toBeNull();
  // The mark is stored only when a sheet is left, so a bonus offered later can still be shown on
  // this device.
  expect(getHasSeenWelcomeBonus()).toBe(false);
});

it('treats a failed request as no bonus', async () => {
  get.mockRejectedValue(new Error('Network Error'));
  await renderGate();
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('welcome-bonus-sheet')).toBeNull();
  expect(getHasSeenWelcomeBonus()).toBe(false);
});

it('is shown once per device: with the mark stored it never asks', async () => {
  await setHasSeenWelcomeBonus();
  await renderGate();
  expect(get).not.toHaveBeenCalled();
  expect(onContinue).toHaveBeenCalledTimes(1);
});

describe('leaving the sheet', () => {
  beforeEach(() => answer({ data: { is_enabled: true, amount: 1500 } }));

  // Calls the sheet's onDismiss prop directly, as the sheet does when it reports its own close.
  const closeReport = () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();

  it('"Maybe later" stores the mark, then continues once and opens nothing else', async () => {
    await renderGate();
    await act(async () => fireEvent.press(screen.getByText('Maybe later')));
    // The sheet's own close report after the dismiss must not continue a second time.
    await act(async () => closeReport());

    expect(getHasSeenWelcomeBonus()).toBe(true);
    expect(steps).toEqual(['continue']);
  });

  it('dragging it down or tapping the backdrop does the same', async () => {
    await renderGate();
    await act(async () => closeReport());
    expect(getHasSeenWelcomeBonus()).toBe(true);
    expect(steps).toEqual(['continue']);
  });

  it('"Buy Ticket" stores the mark, continues, then opens the ticket purchase', async () => {
    // Reads the mark at the moment the flow continues, so storing it too late would show up as
    // 'continue before mark'.
    onContinue.mockImplementationOnce(() => {
      steps.push(getHasSeenWelcomeBonus() ? 'continue after mark' : 'continue before mark');
    });
    await renderGate();
    await act(async () => fireEvent.press(screen.getByText('Buy Ticket')));
    await act(async () => closeReport());

    expect(steps).toEqual(['continue after mark', 'push /(app)/tickets']);
  });
});
