/*
 * Checks the auth page frame inside a test router and the one-time-code field on its own. The
 * frame tests follow a back press through its fallback and its custom handler, and the field tests
 * cover digit filtering and the round trip through an owner's state.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthFlowLayout } from './auth-flow-layout';
import { OtpInput, toOtpDigits } from './otp-input';

describe('AuthFlowLayout', () => {
  const routes = {
    '(app)/index': () => <Text>tabs</Text>,
    auth: () => (
      <AuthFlowLayout showBack>
        <Text>content</Text>
      </AuthFlowLayout>
    ),
  };

  // Starting at /auth leaves no history, so the press must take the fallback route.
  it('with nowhere to go back to, replaces the screen with the tab group', async () => {
    renderRouter(routes, { initialUrl: '/auth' });
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    expect(screen.getByTestId('responsible-gambling-notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth-back'));
    // The route change may finish after the press returns, so the check waits for it.
    await waitFor(() => expect(screen.getByText('tabs')).toBeOnTheScreen());
  });

  it('runs its own back action when given one', () => {
    const onBackPress = jest.fn();
    renderRouter(
      {
        index: () => (
          <AuthFlowLayout showBack onBackPress={onBackPress}>
            <Text>content</Text>
          </AuthFlowLayout>
        ),
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The unchanged path shows that the custom handler ran instead of the navigation, not in
    // addition to it.
    expect(screen).toHavePathname('/');
  });

  it('draws no back row when hidden', () => {
    renderRouter({ index: () => <AuthFlowLayout scrollable={false} /> }, { initialUrl: '/' });
    expect(screen.queryByTestId('auth-back')).toBeNull();
    expect(screen.getByTestId('auth-footer')).toBeOnTheScreen();
  });
});

describe('OtpInput', () => {
  // Filtering comes before cutting: 'code: 987 654' keeps all six digits, which cutting to six
  // characters first would lose.
  it.each([
    ['12', '12'],
    ['1a2-3 4', '1234'],
    ['1234567', '123456'],
    ['code: 987 654', '987654'],
    ['', ''],
  ])('%j passes %j', (text, digits) => {
    expect(toOtpDigits(text)).toBe(digits);
  });

  // The field shows only the value it is given, so a typed change appears only if an owner stores
  // it and passes it back.
  function Owner({ initial }: { initial: string }) {
    const [code, setCode] = useState(initial);
    return <OtpInput value={code} onChange={setCode} />;
  }

  // A function, so each call looks the boxes up again after a render.
  const boxes = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-input-box-${i}`));

  it('shows the code from the first box, and a change reaches the owner as digits', () => {
    render(<Owner initial="12" />);
    ['1', '2', '', '', '', ''].forEach((digit, i) => expect(boxes()[i]).toHaveTextContent(digit));
    const field = screen.getByTestId('otp-input');
    expect(field.props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'number-pad',
      maxLength: 6,
      autoFocus: true,
      accessibilityLabel: 'One-time password',
    });
    // The text has eight characters but six digits, so the owner must receive the whole code.
    fireEvent.changeText(field, '12-34 56');
    expect(field).toHaveProp('value', '123456');
    fireEvent.changeText(field, '12345');
    expect(boxes()[5]).toHaveTextContent('');
    expect(boxes()[4]).toHaveTextContent('5');
  });
});
