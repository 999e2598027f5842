/*
 * Renders Input and checks what reaches the screen: the field's props, the accessible names, the
 * border colour of the box and the callbacks a caller gets back. The parts are found through ids
 * that Input derives from its testID, so 'email' gives 'email-label', 'email-box' and
 * 'email-error'. Several tests render again into the same tree to see how a mounted field reacts
 * to new props.
 */
import { createRef } from 'react';
import { I18nManager, Text, TextInput } from 'react-native';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from './colors';
import { Input } from './input';

// A stand-in that can be told apart from the plain field (the sheet library's test
// double is the plain field itself).
jest.mock('./sheet-text-input', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the plain field itself
  // instead of using the names imported at the top.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { TextInput: PlainField } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetTextInput: forwardRef<TextInput, React.ComponentProps<typeof PlainField>>(
      function SheetTextInput(props, ref) {
        // The id comes after the spread so that it wins over a nativeID in the props; the bottom
        // sheet test tells the two fields apart by it.
        return <PlainField ref={ref} {...props} nativeID="sheet-field" />;
      },
    ),
  };
});

describe('Input', () => {
  afterEach(() => {
    cleanup();
    // Puts the real I18nManager.getConstants back, so a direction set by one test does not carry
    // into the next.
    jest.restoreAllMocks();
  });

  it('is named by its visible label, not by its placeholder', () => {
    render(
      <Input testID="email" label="Email" labelNote="(Optional)" placeholder="you@example.com" />,
    );

    // The name joins label and note with one space: 'Email' and '(Optional)' give 'Email
    // (Optional)'. The placeholder plays no part in it.
    const field = screen.getByLabelText('Email (Optional)');
    expect(field).toBe(screen.getByTestId('email'));
    expect(screen.getByTestId('email-label')).toHaveTextContent('Email (Optional)');
    // On the web the label's element names the field through aria-labelledby.
    expect(field.props['aria-labelledby']).toBe(screen.getByTestId('email-label').props.nativeID);
  });

  it('shows the error under the field, in a line that is announced when it appears', () => {
    const { rerender } = render(<Input testID="email" label="Email" />);
    expect(screen.queryByTestId('email-error')).toBeNull();

    rerender(<Input testID="email" label="Email" error="Required" />);

    expect(screen.getByTestId('email-error')).toHaveTextContent('Required');
    // The region is looked up by its own prop since it has no testID, and searching within it
    // proves that the message sits inside the announced part.
    const region = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    expect(within(region).getByText('Required')).toBeOnTheScreen();
    expect(screen.getByTestId('email-box')).toHaveStyle({
      borderColor: colors.danger[600].toLowerCase(),
    });
  });

  it('tracks focus itself and still calls the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="f" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('f');
    const box = screen.getByTestId('f-box');

    fireEvent(field, 'focus');
    expect(box).toHaveStyle({ borderColor: colors.neutral[400].toLowerCase() });
    fireEvent(field, 'blur');
    expect(box).toHaveStyle({ borderColor: colors.neutral[300].toLowerCase() });

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'left', 'ltr'],
    [true, 'right', 'rtl'],
  ] as const)(
    'aligns its text with the layout direction (right to left: %p)',
    (isRTL, align, dir) => {
      // The spread runs when the spy exists but has no return value yet, so it still reads the
      // real constants; only isRTL is replaced.
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        ...I18nManager.getConstants(),
        isRTL,
      });
      render(<Input testID="f" label="Name" />);
      const field = screen.getByTestId('f');
      expect(field).toHaveStyle({ writingDirection: dir });
      // The text field takes its alignment out of the style as a property of its own.
      expect(field).toHaveProp('textAlign', align);
    },
  );

  it('masks a password until its toggle is pressed, announcing what a press will do', () => {
    render(<Input testID="pw" label="Password" passwordToggle />);
    const field = screen.getByTestId('pw');
    expect(field).toHaveProp('secureTextEntry', true);

    // The name tells the next action: while the text is masked the button reads 'Show password',
    // and a press flips both the masking and the name.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('leaves a caller-held toggle to the caller, with the caller’s words and a 24-point target', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <Input
        testID="pw"
        passwordToggle={{ shown: false, onToggle }}
        toggleLabels={{ show: 'Show', hide: 'Hide' }}
      />,
    );
    const toggle = screen.getByTestId('pw-toggle');
    expect(toggle).toHaveAccessibleName('Show');
    expect(toggle).toHaveStyle({ minWidth: 24, minHeight: 24 });

    fireEvent.press(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press only reported: shown is still false in the props, so the text stays masked until
    // the caller renders with shown true.
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);

    rerender(
      <Input
        testID="pw"
        passwordToggle={{ shown: true, onToggle }}
        toggleLabels={{ show: 'Show', hide: 'Hide' }}
      />,
    );
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('pw-toggle')).toHaveAccessibleName('Hide');
  });

  it('hands its reference, keyboard and submit settings to the text field, and draws adornments', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <Input
        ref={ref}
        testID="otp"
        label="Code"
        autoComplete="one-time-code"
        keyboardType="number-pad"
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        startAdornment={<Text>₦</Text>}
        endAdornment={<Text>NGN</Text>}
      />,
    );
    const field = screen.getByTestId('otp');

    expect(ref.current).not.toBeNull();
    // Input does not take these settings out of its props; they reach the field through the rest
    // spread.
    expect(field).toHaveProp('autoComplete', 'one-time-code');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(field).toHaveProp('returnKeyType', 'go');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('₦')).toBeOnTheScreen();
    expect(screen.getByText('NGN')).toBeOnTheScreen();
  });

  it('draws the sheet’s own text field inside a bottom sheet, still named by its label', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<Input testID="amount" label="Amount" />);
    expect(screen.getByTestId('amount')).not.toHaveProp('nativeID', 'sheet-field');

    // inSheet changes the component type, so React mounts a new field here; it has to be queried
    // afresh, and the ref is filled by the new one.
    rerender(<Input ref={ref} inSheet testID="amount" label="Amount" value="500" />);
    const field = screen.getByLabelText('Amount');
    expect(field).toHaveProp('nativeID', 'sheet-field');
    expect(field).toHaveProp('value', '500');
    expect(ref.current).not.toBeNull();
  });
});
