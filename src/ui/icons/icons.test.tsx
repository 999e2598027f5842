/*
 * Checks icon frame sizes, right-to-left mirroring and theme colours through the props given to
 * the react-native-svg elements.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import Svg, { Path } from 'react-native-svg';

import { ChevronRightIcon, TicketIcon, WalletIcon } from './app-icons';
import { ArrowRight } from './arrow-right';
import { CaretDown } from './caret-down';
import { Share } from './share';

// The layout direction is fixed to right-to-left for the whole file, so both mirroring tests run
// under the same flag.
jest.mock('@/translations', () => ({ isRTL: true }));

const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  afterEach(cleanup);

  // Width 20 gives WalletIcon a height of 20 * 22 / 27, about 16.3, rounded to 16; TicketIcon
  // keeps its fraction, about 21.11 for 30.
  it.each([
    ['WalletIcon at 20 rounds its height', () => <WalletIcon size={20} />, 20, 16],
    [
      'TicketIcon at 30 keeps its height unrounded',
      () => <TicketIcon size={30} />,
      30,
      (30 * 19) / 27,
    ],
    ['Share at 14 scales its drawing', () => <Share size={14} />, 14, 14],
  ])('%s', (_, draw, width, height) => {
    render(draw());
    expect(svgProps()).toMatchObject({ width, height });
  });

  it('mirrors ArrowRight in right-to-left layout', () => {
    render(<ArrowRight />);
    expect(svgProps().style).toContainEqual({ transform: [{ scaleX: -1 }] });
  });

  it('leaves ChevronRightIcon pointing right in right-to-left layout', () => {
    render(<ChevronRightIcon />);
    // JSON.stringify(undefined) returns undefined, which toContain cannot search, so a missing
    // style becomes null first.
    expect(JSON.stringify(svgProps().style ?? null)).not.toContain('scaleX');
  });

  it('draws CaretDown black on the light theme and white on the dark one', () => {
    render(<CaretDown />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000000');
    act(() => colorScheme.set('dark'));
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#ffffff');
  });
});
