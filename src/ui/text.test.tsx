/*
 * Checks the text component on two levels: the style that the native text ends up with, and the
 * class string that the merge function returns. The rendered cases run the whole path from class,
 * style and translation key to colour, size, content and writing direction. The merge cases pin
 * the exact string, order included, which rendered styles cannot show. The colour scheme and the
 * layout direction are global state, so tests that depend on them set them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { I18nManager, StyleSheet } from 'react-native';

import { colors } from './colors';
import { mergeTextClassName, Text } from './text';

const GRAY_500 = '#6b7280';
// Native styles carry hex colours in lower case.
const CHARCOAL_100 = colors.charcoal[100].toLowerCase();

/**
 * The theme is set before rendering, and inside act because a text from an earlier call may still
 * be mounted and redraw. Each render points screen at the new tree, so the repeated test id does
 * not clash.
 */
function colourIn(theme: 'light' | 'dark', element: React.ReactElement) {
  act(() => colorScheme.set(theme));
  render(element);
  return screen.getByTestId('t');
}

describe('Text', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the last row the class has a dark variant only, so it does not count as a plain colour: the
  // black default stays for light and just the dark default gives way.
  it.each([
    // className, light colour, dark colour
    ['', colors.black, colors.white],
    // A caller's colour holds in both themes: a navy label on a light pill stays navy.
    ['text-gray-500', GRAY_500, GRAY_500],
    ['text-[#293F6E]', '#293f6e', '#293f6e'],
    ['text-gray-500 dark:text-charcoal-100', GRAY_500, CHARCOAL_100],
    ['dark:text-charcoal-100', colors.black, CHARCOAL_100],
  ])('with %p is drawn in each theme in its own colour', (className, light, dark) => {
    const element = (
      <Text testID="t" className={className}>
        Hello
      </Text>
    );
    expect(colourIn('light', element)).toHaveStyle({ color: light });
    expect(colourIn('dark', element)).toHaveStyle({ color: dark });
  });

  it('keeps the base size and regular weight unless the caller sets them', () => {
    render(<Text testID="t">Hello</Text>);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: 16, fontWeight: '400' });

    // The size and weight classes push out text-base and font-normal, giving 18 and 700 in place
    // of 16 and 400.
    render(
      <Text testID="t2" className="text-lg font-bold">
        Hello
      </Text>,
    );
    expect(screen.getByTestId('t2')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
  });

  // The class names a colour for each theme, so a style that lost to either one would show up in
  // that theme.
  it('lets an explicit style colour win over every class in both themes', () => {
    const element = (
      <Text
        testID="t"
        className="text-gray-500 dark:text-charcoal-100"
        style={{ color: '#123456' }}
      >
        Hello
      </Text>
    );
    expect(colourIn('light', element)).toHaveStyle({ color: '#123456' });
    expect(colourIn('dark', element)).toHaveStyle({ color: '#123456' });
  });

  it('shows the translation of tx instead of its children', () => {
    render(
      <Text testID="t" tx="get_started.back">
        Something else
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Go back');
  });

  it('fills tx placeholders and shows children when tx is empty', () => {
    render(
      <Text
        testID="t"
        tx="get_started.register.step_progress"
        txOptions={{ current: 1, total: 2 }}
      />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Step 1 of 2');

    // An empty key is no key at all.
    render(
      <Text testID="t2" tx={'' as never}>
        Plain
      </Text>,
    );
    expect(screen.getByTestId('t2')).toHaveTextContent('Plain');
  });

  it.each([
    [false, 'ltr' as const],
    [true, 'rtl' as const],
  ])('writes in the layout direction in effect (right to left: %p)', (isRTL, direction) => {
    // The real constants are spread while the spy still calls through, since the argument is
    // evaluated before the return value is replaced. Only isRTL differs from the platform's
    // answer.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL,
    });
    render(<Text testID="t">Hello</Text>);
    expect(screen.getByTestId('t')).toHaveStyle({ writingDirection: direction });
  });

  // The first strongly directed letter decides. In the second row the currency sign and the digits
  // are neutral, so the "B" makes the line left to right. Without a line limit nothing is cut, and
  // the text keeps the layout's direction. A caller's alignment class stops the component from
  // adding its own right alignment.
  it.each([
    // children, line count, class, direction, alignment
    ['Bronze quick draw winnings', 1, '', 'ltr', 'right'],
    ['₦500 Bronze quick draw winnings', 1, '', 'ltr', 'right'],
    ['Bronze quick draw winnings', 1, 'text-center', 'ltr', 'center'],
    ['Bronze quick draw winnings', undefined, '', 'rtl', undefined],
    ['مرحبا بك', 1, '', 'rtl', undefined],
  ])(
    'in a mirrored layout writes %p cut to %p lines (%p) from its own start',
    (children, numberOfLines, className, direction, textAlign) => {
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        ...I18nManager.getConstants(),
        isRTL: true,
      });
      render(
        <Text testID="t" numberOfLines={numberOfLines} className={className}>
          {children}
        </Text>,
      );
      // The component passes its style as a nested list, so it is flattened first. Reading
      // textAlign directly also lets the undefined rows prove that no alignment was set.
      const flat = StyleSheet.flatten(screen.getByTestId('t').props.style);
      expect(flat.writingDirection).toBe(direction);
      expect(flat.textAlign).toBe(textAlign);
    },
  );

  // The caller's style comes after the computed direction in the list, and the later entry wins.
  it('lets a caller style override the writing direction and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} onPress={onPress} style={{ writingDirection: 'rtl' }}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ writingDirection: 'rtl' });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('mergeTextClassName', () => {
  // A default that loses is dropped from its place and the caller's class stays at the end. In the
  // last row text-sm and font-semibold remove text-base and font-normal, while font-sans, a family
  // rather than a weight, survives.
  it.each([
    ['', 'font-sans font-normal text-base text-black dark:text-white'],
    ['text-gray-500', 'font-sans font-normal text-base text-gray-500'],
    ['text-[13px] text-[#DC2626]', 'font-sans font-normal text-[13px] text-[#DC2626]'],
    ['text-white/90', 'font-sans font-normal text-base text-white/90'],
    [
      'text-[#293F6E] dark:text-white',
      'font-sans font-normal text-base text-[#293F6E] dark:text-white',
    ],
    ['dark:text-gray-300', 'font-sans font-normal text-base text-black dark:text-gray-300'],
    [
      'text-sm font-semibold mt-2',
      'font-sans text-black dark:text-white text-sm font-semibold mt-2',
    ],
  ])('merges %p over the defaults', (className, merged) => {
    expect(mergeTextClassName(className)).toBe(merged);
  });

  it('leaves the default colours out when the style sets the colour', () => {
    // The class string names no colour itself, so the flag alone is what removes the black and
    // white defaults.
    expect(mergeTextClassName('text-[16px] font-semibold', true)).toBe(
      'font-sans text-[16px] font-semibold',
    );
  });
});
