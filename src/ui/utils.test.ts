/*
 * Checks how error bodies become text and what reaches the flash message and the console. The
 * flash library is mocked, so the tests read the options it was called with. The same failure
 * object, which carries a token in its request config, serves both the display and the logging
 * tests.
 */
import { showMessage } from 'react-native-flash-message';

import { extractError, showError, showErrorMessage } from './utils';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockedShowMessage = jest.mocked(showMessage);

describe('extractError', () => {
  it.each([
    ['a text', 'Invalid code', 'Invalid code'],
    ['a list', ['one', 'two'], '  one\n  two'],
    ['a record', { email: 'taken' }, '- email: taken'],
    [
      'a record with a list',
      { email: ['taken'], phone: 'bad' },
      '- email:\n   taken\n- phone: bad',
    ],
    ['anything else', 42, 'Something went wrong '],
    ['nothing', undefined, 'Something went wrong '],
  ])('formats %s', (_, data, expected) => {
    // List entries are indented by two blanks and a list under a field adds one more after the
    // line break, so `email: ['taken']` puts three blanks before "taken".
    expect(extractError(data)).toBe(expected);
  });
});

describe('showError', () => {
  const failure = {
    message: 'Request failed with status code 422',
    config: { headers: { Authorization: 'Bearer secret-token' } },
    response: { status: 422, data: { errors: { email: ['taken'] } } },
  };

  afterEach(() => jest.restoreAllMocks());

  it('shows the formatted body in a danger flash titled "Error"', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showError(failure);

    // The body is a record within a record: `errors` holds no list itself, so its text follows on
    // the same line, and only the inner `email` list breaks the line.
    expect(mockedShowMessage).toHaveBeenCalledWith({
      message: 'Error',
      description: '- errors: - email:\n   taken',
      type: 'danger',
      duration: 4000,
      icon: 'danger',
    });
  });

  it('logs the response body only, never the request config or its headers', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showError(failure);

    // Joins the arguments of all calls, so a token logged in any of them as text would be found.
    const logged = log.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('taken');
    expect(logged).not.toContain('secret-token');
  });

  it('logs nothing in a release build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `showError` reads `__DEV__` at each call, so changing the global takes effect without
    // reloading the module. The `finally` puts it back even when the call throws, or later tests
    // would run as a release build.
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      showError(failure);
    } finally {
      globals.__DEV__ = true;
    }

    expect(log).not.toHaveBeenCalled();
    expect(mockedShowMessage).toHaveBeenCalledTimes(1);
  });

  it('falls back to the default text when there is no response', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showError(new Error('Network Error'));

    // `showError` trims the end of the text, so the blank that closes the default text is gone
    // here, while `showErrorMessage` passes it on untouched.
    expect(mockedShowMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Something went wrong' }),
    );
  });
});

describe('showErrorMessage', () => {
  it('shows the default text, trailing blank included, for 4000 ms', () => {
    showErrorMessage();
    expect(mockedShowMessage).toHaveBeenCalledWith({
      message: 'Something went wrong ',
      type: 'danger',
      duration: 4000,
    });
  });
});
