/*
 * Checks the resend row twice over: drawn from fixed props, and driven by the countdown hook under
 * fake timers. The fixed-prop tables share one render helper that returns the two press mocks, so
 * a case names just the props it changes. The countdown test joins hook and row in a small
 * harness, because neither of them starts a new wait from a press by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OtpResendOptions,
  useOtpCountdown,
  type OtpResendOptionsProps,
} from './otp-resend-options';

const WAIT_LINE = 'Didn’t receive the code?';

/**
 * The defaults give a row that is ready to press: no wait, a phone contact and, as canVoiceCall is
 * left out, a call button too. The props are spread last, so a case can replace any default.
 */
function renderRow(props: Partial<OtpResendOptionsProps> = {}) {
  const onResend = jest.fn();
  const onVoiceCall = jest.fn();
  render(
    <OtpResendOptions
      secondsLeft={0}
      isPhone
      onResend={onResend}
      onVoiceCall={onVoiceCall}
      {...props}
    />,
  );
  return { onResend, onVoiceCall };
}

// The 125 case splits into 2 whole minutes and 5 seconds, padded to 2:05; at 0 the clock gives way
// to the question.
it.each([
  [60, 'You can request another code in 1:00'],
  [59, 'You can request another code in 0:59'],
  [9, 'You can request another code in 0:09'],
  [125, 'You can request another code in 2:05'],
  [0, WAIT_LINE],
])('%i seconds left reads %j', (secondsLeft, line) => {
  renderRow({ secondsLeft });
  expect(screen.getByTestId('otp-resend-status')).toHaveTextContent(line);
});

// A null in the last column means that the call button must not be drawn at all, as opposed to
// being drawn disabled.
it.each<[string, Partial<OtpResendOptionsProps>, string, string | null]>([
  ['phone', { isPhone: true }, 'Resend by SMS', 'Call me with code'],
  ['e-mail', { isPhone: false }, 'Resend email', null],
  [
    'e-mail with a call',
    { isPhone: false, canVoiceCall: true },
    'Resend email',
    'Call me with code',
  ],
  ['phone without a call', { isPhone: true, canVoiceCall: false }, 'Resend by SMS', null],
  ['an SMS in flight', { busyChannel: 'sms' }, 'Sending…', 'Call me with code'],
  ['a call in flight', { busyChannel: 'voice' }, 'Resend by SMS', 'Calling…'],
])('labels for %s', (_label, props, resend, call) => {
  renderRow(props);
  expect(screen.getByTestId('otp-resend')).toHaveTextContent(resend);
  if (call === null) {
    expect(screen.queryByTestId('otp-voice-call')).toBeNull();
  } else {
    // Found by its accessibility label, which stays the same while the visible text changes to
    // “Calling…”.
    expect(screen.getByLabelText('Call me with the verification code')).toHaveTextContent(call);
  }
});

it.each<[string, Partial<OtpResendOptionsProps>, boolean]>([
  ['ready', {}, false],
  ['counting', { secondsLeft: 1 }, true],
  ['disabled by the screen', { disabled: true }, true],
  ['a resend in flight', { busyChannel: 'voice' }, true],
])('buttons when %s: held off %s', (_label, props, heldOff) => {
  const { onResend, onVoiceCall } = renderRow(props);
  // Both buttons are expected in the same state, even when just one channel is busy.
  for (const id of ['otp-resend', 'otp-voice-call']) {
    const button = screen.getByTestId(id);
    if (heldOff) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button).toHaveStyle({ opacity: heldOff ? 0.5 : 1 });
    // Pressed even when disabled, so the zero counts below prove that a held-off button swallows
    // the press.
    fireEvent.press(button);
  }
  expect(onResend).toHaveBeenCalledTimes(heldOff ? 0 : 1);
  expect(onVoiceCall).toHaveBeenCalledTimes(heldOff ? 0 : 1);
});

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Harness({ onResend }: { onResend: () => void }) {
    const { secondsLeft, restart } = useOtpCountdown();
    return (
      <OtpResendOptions
        secondsLeft={secondsLeft}
        isPhone
        onResend={() => {
          onResend();
          restart();
        }}
        onVoiceCall={jest.fn()}
      />
    );
  }

  const status = () => screen.getByTestId('otp-resend-status');

  it('counts 60 s down, then offers a resend that starts a new wait', () => {
    const onResend = jest.fn();
    render(<Harness onResend={onResend} />);
    expect(status()).toHaveTextContent('You can request another code in 1:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(status()).toHaveTextContent('You can request another code in 0:59');
    // With the first second this makes 59 s, the last moment at which the row must still hold off.
    act(() => jest.advanceTimersByTime(58_000));
    expect(status()).toHaveTextContent('You can request another code in 0:01');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(status()).toHaveTextContent(WAIT_LINE);
    // The interval has stopped at 0, so more time must not change the line.
    act(() => jest.advanceTimersByTime(5000));
    expect(status()).toHaveTextContent(WAIT_LINE);

    // The press restarts the wait, and 1:00 has to show at once, with no timer advanced in
    // between.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(status()).toHaveTextContent('You can request another code in 1:00');
  });
});
