/*
 * Tests the last two sign-up screens, the timed wait and the greeting, inside a rendered router,
 * so the outcome can be read from the pathname. The open helper wraps the routes in a real
 * SignupFlowProvider together with a probe component, through which a test sets and reads the flow
 * state from outside. Timers are faked because the wait runs on setTimeout.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SignupFlowProvider, useSignupFlow, type SignupFlowState } from '@/core/signup-flow';
import { translate } from '@/translations';

import { AccountCreatingScreen } from './account-creating-screen';
import { AccountSuccessScreen } from './account-success-screen';

const probe: { flow?: SignupFlowState } = {};
function FlowProbe() {
  const state = useSignupFlow();
  // Without a dependency list the effect runs after every render of the probe, so probe.flow
  // follows the latest state instead of the one at mount.
  useEffect(() => {
    probe.flow = state;
  });
  return null;
}

function flowState(): SignupFlowState {
  if (!probe.flow) throw new Error('the flow probe is not mounted');
  return probe.flow;
}

const routes = {
  _layout: () => <Slot />,
  '(app)/index': () => <Text>home</Text>,
  blank: () => <Text>blank</Text>,
  'get-started/creating': AccountCreatingScreen,
  'get-started/success': AccountSuccessScreen,
};

// The app's nesting: the ticket screen opens in the root stack, above the get-started stack.
const stackedRoutes = {
  // A Stack keeps the screen below mounted when another is pushed, so the wait's timer runs on
  // beneath it. The Slot layout above could not show that case.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/tickets': () => <Text>tickets</Text>,
  'get-started/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'get-started/creating': AccountCreatingScreen,
  'get-started/success': AccountSuccessScreen,
};

function open(url: string, routeMap: Parameters<typeof renderRouter>[0] = routes) {
  renderRouter(routeMap, {
    initialUrl: url,
    // The provider sits outside the router, so the flow state outlives a route change and can
    // still be read after Continue.
    wrapper: ({ children }) => (
      <SignupFlowProvider>
        <FlowProbe />
        {children}
      </SignupFlowProvider>
    ),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('creating screen', () => {
  it('moves on to the success screen after 2.2 s', () => {
    open('/get-started/creating');
    expect(screen.getByText(translate('get_started.creating.title'))).toBeVisible();
    // 2199 ms and then 1 ms meet the 2200 ms limit exactly, proving the move comes neither early
    // nor late.
    act(() => jest.advanceTimersByTime(2199));
    expect(screen).toHavePathname('/get-started/creating');
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/get-started/success');
  });

  it('does not open the success screen once left', () => {
    open('/get-started/creating');
    // Under a Slot the replaced screen unmounts, and its cleanup clears the timer before the 5000
    // ms pass.
    act(() => router.replace('/blank'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/blank');
  });

  it('leaves a screen opened above it in place and moves on once back in front', () => {
    open('/get-started/creating', stackedRoutes);
    act(() => router.push('/(app)/tickets'));
    // The timer fires at 2200 ms while the tickets are in front, so the move is only marked as
    // due. Going back gives the screen focus, which carries it out.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/tickets');
    expect(screen.getByText('tickets')).toBeVisible();
    act(() => router.back());
    expect(screen).toHavePathname('/get-started/success');
  });
});

describe('success screen', () => {
  it.each([
    ['the registered contact in full', 'ada@example.ng'],
    ['an empty text when none is held', ''],
  ])('greets with %s', (_label, registered) => {
    open('/get-started/success');
    // Set after opening, because the setter comes from the mounted probe.
    act(() => flowState().setRegisteredEmail(registered));
    expect(screen.getByTestId('account-success-subtitle')).toHaveTextContent(
      translate('get_started.success.subtitle', { email: registered }),
    );
  });

  it('clears the flow state and enters the app on Continue', () => {
    open('/get-started/success');
    act(() => {
      // 'login' differs from the 'registration' expected below, so the check cannot pass without a
      // reset.
      flowState().setOtpPurpose('login');
      flowState().setIdentifier('08012345678');
      flowState().setMaskedPhone('080 12XX XX78');
      flowState().setRegisteredEmail('ada@example.ng');
    });
    fireEvent.press(screen.getByTestId('account-success-continue'));
    expect(flowState()).toMatchObject({
      otpPurpose: 'registration',
      identifier: '',
      maskedPhone: '',
      registeredEmail: '',
    });
    // The parentheses mark a route group, which adds nothing to the pathname.
    expect(screen).toHavePathname('/');
  });
});
