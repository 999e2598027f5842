/*
 * Tests the analytics wrapper through its index, with the Observe object of expo-observe replaced
 * by mock functions while the rest of the package stays real. Each test can then see exactly what
 * is handed to the service, and withAnalyticsRoot still wraps with the package's own ObserveRoot.
 * The failure tests make one service call throw or reject and check that neither the caller nor
 * the drawing is disturbed.
 */
import { render, screen } from '@testing-library/react-native';
import { Observe } from 'expo-observe';
import { Text } from 'react-native';

import { ObserveEvents, logObserveEvent, useMarkScreenInteractive, withAnalyticsRoot } from '.';

jest.mock('expo-observe', () => ({
  ...jest.requireActual('expo-observe'),
  Observe: {
    configure: jest.fn(),
    setBundleDefaults: jest.fn(),
    logEvent: jest.fn(),
    markInteractive: jest.fn(),
  },
}));

const observe = jest.mocked(Observe);

describe('set-up', () => {
  it('reports every build as a production, non-development build', () => {
    // A fresh copy of the module runs its load-time set-up again.
    jest.isolateModules(() => {
      jest.requireActual('./observe');
    });
    expect(observe.configure).toHaveBeenCalledWith({ environment: 'production' });
    expect(observe.setBundleDefaults).toHaveBeenCalledWith({
      environment: 'production',
      isJsDev: false,
    });
  });
});

describe('logObserveEvent', () => {
  it('sends a record without attributes or severity when none are given', () => {
    logObserveEvent(ObserveEvents.AUTH_SIGN_OUT_COMPLETED);
    expect(observe.logEvent).toHaveBeenCalledWith('auth.sign_out.completed', {});
  });

  it('sends the attributes as given and no severity', () => {
    logObserveEvent(ObserveEvents.AUTH_SIGN_IN_COMPLETED, { auth_method: 'google' });
    const options = observe.logEvent.mock.calls[0][1];
    expect(options).toEqual({ attributes: { auth_method: 'google' } });
    // toEqual ignores keys whose value is undefined, so the absence of severity needs a check of
    // its own.
    expect(options).not.toHaveProperty('severity');
  });

  it('sends a failed apply with severity "error" and no attributes', () => {
    // The undefined only holds the place of the attributes; the record must not gain an attributes
    // key from it.
    logObserveEvent(ObserveEvents.REFERRAL_CODE_APPLY_FAILED, undefined, 'error');
    expect(observe.logEvent).toHaveBeenCalledWith('referral.code.apply_failed', {
      severity: 'error',
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])('returns normally when the service %s', async (_name, failure) => {
    // Fails the next logEvent call only, so later tests get the plain mock back. The cast is there
    // because one of the two failures returns a promise.
    observe.logEvent.mockImplementationOnce(failure as () => void);
    expect(() => logObserveEvent(ObserveEvents.LOTTERY_PURCHASE_FAILED)).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('useMarkScreenInteractive', () => {
  function Screen({ name }: { name: string }) {
    useMarkScreenInteractive(name);
    return <Text>{name}</Text>;
  }

  it('marks once per name and again when the name changes', () => {
    const view = render(<Screen name="login" />);
    // An unchanged name leaves the effect's dependency as it was, so this render adds no call;
    // 'onboarding' below changes it and brings the count to two.
    view.rerender(<Screen name="login" />);
    expect(observe.markInteractive).toHaveBeenCalledTimes(1);
    expect(observe.markInteractive).toHaveBeenLastCalledWith({ routeName: 'login' });

    view.rerender(<Screen name="onboarding" />);
    expect(observe.markInteractive).toHaveBeenCalledTimes(2);
    expect(observe.markInteractive).toHaveBeenLastCalledWith({ routeName: 'onboarding' });
  });

  it('keeps drawing when the service throws', () => {
    // The throw comes from inside an effect, where an uncaught error would make React remove the
    // whole tree and the text with it.
    observe.markInteractive.mockImplementationOnce(() => {
      throw new Error('service down');
    });
    render(<Screen name="app_tabs" />);
    expect(screen.getByText('app_tabs')).toBeTruthy();
  });
});

describe('withAnalyticsRoot', () => {
  it('draws the wrapped root component', () => {
    const Root = withAnalyticsRoot(() => <Text>root</Text>);
    render(<Root />);
    expect(screen.getByText('root')).toBeTruthy();
  });
});
