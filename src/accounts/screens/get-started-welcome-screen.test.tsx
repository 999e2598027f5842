/*
 * Checks the welcome screen in a small in-memory router with the social hook mocked. renderWelcome
 * sets what the hook returns and must run first, because typeYear and pressGoogle look for fields
 * on the mounted screen. The cases then type a year, press a button and read either the mock's
 * calls or the text of the route that opened.
 */
import { Observe } from 'expo-observe';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSocialAuth } from '../social';
import { GetStartedWelcomeScreen } from './get-started-welcome-screen';

// Jest lifts this call above the imports, so the screen receives the mocked hook when it loads.
jest.mock('../social', () => ({
  GoogleGIcon: () => null,
  useSocialAuth: jest.fn(),
}));

const socialAuth = jest.mocked(useSocialAuth);
const onPressGoogle = jest.fn(() => Promise.resolve());
/**
 * Taken from the clock so that the age rows hold in any year: someone born in Y - 17 turns 17 at
 * most this year.
 */
const Y = new Date().getFullYear();

function renderWelcome(busy: 'google' | null = null) {
  socialAuth.mockReturnValue({ onPressGoogle, onPressApple: jest.fn(), busy });
  renderRouter(
    {
      'get-started/index': GetStartedWelcomeScreen,
      'get-started/register': () => <Text>register</Text>,
      login: () => <Text>login</Text>,
    },
    { initialUrl: '/get-started' },
  );
}

const typeYear = (text: string) => fireEvent.changeText(screen.getByTestId('welcome-year'), text);
const pressGoogle = () => fireEvent.press(screen.getByTestId('welcome-google'));

describe('GetStartedWelcomeScreen', () => {
  it('marks itself interactive and draws its texts', () => {
    const mark = jest.spyOn(Observe, 'markInteractive');
    renderWelcome();
    expect(mark).toHaveBeenCalledWith({ routeName: 'get_started_welcome' });
    expect(screen.getByText('Get Started')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Continue with Email/Phone')).toBeTruthy();
    // Android has no Apple flow, so no Apple control is drawn.
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });

  // A null line means the button is held without a message: an unfinished year such as "199" is
  // not yet reported as wrong.
  it.each<[string, string, string | null]>([
    ['nothing', '', null],
    ['three digits', '199', null],
    ['a year under 18', String(Y - 17), 'You must be 18 or older to register'],
    ['a year too far back', String(Y - 121), 'Enter a valid year of birth'],
  ])('with %s the Google button does nothing', (_name, year, line) => {
    renderWelcome();
    typeYear(year);
    pressGoogle();
    expect(onPressGoogle).not.toHaveBeenCalled();
    if (line) expect(screen.getByTestId('welcome-year-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('welcome-year-error')).toBeNull();
  });

  it('drops signs and a fifth digit, then lets an adult continue with Google', () => {
    renderWelcome();
    // Only the digits 1, 9, 9, 0 and 5 survive, and the cut to four leaves "1990". The hook must
    // receive that value, not the raw text.
    typeYear('19a9-05');
    expect(screen.getByTestId('welcome-year')).toHaveProp('value', '1990');
    expect(socialAuth).toHaveBeenLastCalledWith({ birthYear: '1990' });
    pressGoogle();
    expect(onPressGoogle).toHaveBeenCalledTimes(1);
  });

  it('holds the Google button while a sign-in runs', () => {
    renderWelcome('google');
    // 1990 is an accepted year, so only the running sign-in can be what holds the button.
    typeYear('1990');
    pressGoogle();
    expect(onPressGoogle).not.toHaveBeenCalled();
  });

  it.each([
    ['welcome-register', 'register'],
    ['welcome-login', 'login'],
  ])('%s opens %s', (testID, target) => {
    renderWelcome();
    // An unfinished year must not block these two routes.
    typeYear('12');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(target)).toBeTruthy();
  });
});
