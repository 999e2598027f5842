/*
 * Renders the button and checks what it draws, announces and does when pressed, reading resolved
 * native styles and props instead of class strings. Cases that depend on the theme go through
 * `inTheme`, which sets the shared colour scheme before rendering. Some cases rerender one tree to
 * compare two states of the same button.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { Button } from './button';
import { colors } from './colors';

// Native styles carry hex colours in lower case.
const hex = (value: string) => value.toLowerCase();
const NEUTRAL_300 = hex(colors.neutral[300]);
const NEUTRAL_600 = hex(colors.neutral[600]);

/**
 * The scheme is set before `render`, so the first draw already uses the `dark:` classes. `act`
 * flushes updates in anything still mounted that listens to the scheme.
 */
function inTheme(theme: 'light' | 'dark', element: React.ReactElement) {
  act(() => colorScheme.set(theme));
  return render(element);
}

describe('Button', () => {
  // Unmount before the shared scheme reset, so it redraws nothing outside act.
  afterEach(cleanup);

  it('ignores presses while loading and shows the spinner instead of the label', () => {
    const onPress = jest.fn();
    render(<Button testID="go" label="Continue" loading onPress={onPress} />);

    fireEvent.press(screen.getByTestId('go'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('go-activity-indicator')).toBeTruthy();
  });

  // The loading row passes no `disabled`, yet expects `disabled: true`: the announced state is
  // `disabled || loading`, while `busy` follows `loading` alone.
  it.each([
    ['ready', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('is announced as a button, %s', (_n, props, state) => {
    render(<Button testID="b" label="Continue" {...props} />);
    // Identity, not just presence: the role must sit on the pressable itself, and `getByRole`
    // throws if a second element has it.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('b'));
    expect(screen.getByTestId('b').props.accessibilityState).toEqual(state);
  });

  it('derives its parts’ test ids from its own and gives none without one', () => {
    render(<Button testID="sign-in-button" label="Sign in" />);
    expect(screen.getByTestId('sign-in-button-label')).toHaveTextContent('Sign in');
    screen.rerender(<Button testID="sign-in-button" label="Sign in" loading />);
    expect(screen.getByTestId('sign-in-button-activity-indicator')).toBeTruthy();

    screen.rerender(<Button label="Sign in" />);
    // Guards against a literal "undefined-label" id, which plain string joining would give.
    expect(screen.getByText('Sign in').props.testID).toBeUndefined();
  });

  it('draws a small spinner 8 high for the small size', () => {
    // The small size's `h-[8px]` must replace the base `h-[24px]` of the indicator slot.
    render(<Button testID="b" size="sm" loading />);
    expect(screen.getByTestId('b-activity-indicator')).toHaveStyle({ height: 8 });
  });

  it.each(['light', 'dark'] as const)(
    'draws the disabled look in the %s theme whatever the variant, and ignores presses',
    (theme) => {
      const onPress = jest.fn();
      // The outline variant has a border and no fill of its own, so the grey fill checked below
      // can come only from the disabled look.
      inTheme(theme, <Button testID="b" label="Go" variant="outline" disabled onPress={onPress} />);

      fireEvent.press(screen.getByTestId('b'));

      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: NEUTRAL_300 });
      expect(screen.getByTestId('b-label')).toHaveStyle({ color: NEUTRAL_600 });
    },
  );

  it.each(['light', 'dark'] as const)(
    'in the %s theme a caller’s fill class gives way to the disabled fill, other classes stay',
    (theme) => {
      const element = (disabled: boolean) => (
        <Button
          testID="b"
          label="Verify Code"
          disabled={disabled}
          className="h-[52px] rounded-full bg-[#1E3A8A] dark:bg-[#5B86E5]"
        />
      );
      inTheme(theme, element(true));
      // The height of 52 shows that only the fill is overridden: the caller's `h-[52px]` still
      // beats the default size's 40.
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: NEUTRAL_300, height: 52 });

      screen.rerender(element(false));
      expect(screen.getByTestId('b')).toHaveStyle({
        backgroundColor: theme === 'light' ? '#1e3a8a' : '#5b86e5',
      });
    },
  );

  // A caller's plain label class replaces only the light-theme colour; the variant's
  // dark-theme colour stays, and an explicit fill wins over every class.
  it.each([
    ['light', false, colors.white],
    ['dark', false, colors.black],
    ['light', true, colors.white],
    ['dark', true, NEUTRAL_600],
  ] as const)(
    'in the %s theme (disabled %p) a white label class gives %p and the explicit fill stays',
    (theme, disabled, labelColour) => {
      // Example for dark and disabled: `text-white` removes `text-neutral-600` but not
      // `dark:text-neutral-600`, so the label stays neutral 600.
      inTheme(
        theme,
        <Button
          testID="b"
          label="Sign in"
          disabled={disabled}
          textClassName="text-white"
          style={{ backgroundColor: '#1E3A8A' }}
        />,
      );

      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#1E3A8A' });
      expect(screen.getByTestId('b-label')).toHaveStyle({ color: hex(labelColour) });
    },
  );
});
