/**
 * The palette every kit component and screen draws from, and the one place a colour that
 * several screens share is named; screens reach it as `colors.<family>.<name>` or as a
 * `<family>-<name>` class (the Tailwind config spreads this record).
 *
 * - `white`, `black` and the six shade families `charcoal`, `neutral`, `primary`, `success`,
 *   `warning` and `danger`. `charcoal` carries the extra 850 and 950 steps used by the dark
 *   theme.
 * - `brand`: the brand navy and the brand green, each with its dark-theme counterpart (the
 *   same name ending in `Dark`), which the theme's `brand` and `success` colours switch to.
 * - `navy`, `green` and `gold`: the other navies, greens and yellows that several screens
 *   share. They have no dark-theme counterpart of their own: a screen that changes one on
 *   the dark theme takes a `charcoal` shade.
 * - `cloud`: the light-theme panel, border and hairline greys of cards and chips (on the dark
 *   theme screens draw these with `charcoal` shades instead).
 * - `gray`, `slate`, `zinc`, `blue`, `indigo`, `emerald` and `orange`: those of Tailwind's own
 *   shades that screens share, with Tailwind's values; as classes every other shade of these
 *   families stays available too.
 *
 * A colour that a single element alone uses stays written where it is drawn.
 */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  charcoal: {
    50: '#F2F2F2',
    100: '#E5E5E5',
    200: '#C9C9C9',
    300: '#B0B0B0',
    400: '#969696',
    500: '#7D7D7D',
    600: '#616161',
    700: '#474747',
    800: '#383838',
    850: '#2E2E2E',
    900: '#1E1E1E',
    950: '#121212',
  },
  neutral: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#F0EFEE',
    300: '#D4D4D4',
    400: '#A3A3A3',
    500: '#737373',
    600: '#525252',
    700: '#404040',
    800: '#262626',
    900: '#171717',
  },
  primary: {
    50: '#FFE2CC',
    100: '#FFC499',
    200: '#FFA766',
    300: '#FF984C',
    400: '#FF8933',
    500: '#FF7B1A',
    600: '#FF6C00',
    700: '#E56100',
    800: '#CC5600',
    900: '#B24C00',
  },
  success: {
    50: '#F0FDF4',
    100: '#DCFCE7',
    200: '#BBF7D0',
    300: '#86EFAC',
    400: '#4ADE80',
    500: '#22C55E',
    600: '#16A34A',
    700: '#15803D',
    800: '#166534',
    900: '#14532D',
  },
  warning: {
    50: '#FFFBEB',
    100: '#FEF3C7',
    200: '#FDE68A',
    300: '#FCD34D',
    400: '#FBBF24',
    500: '#F59E0B',
    600: '#D97706',
    700: '#B45309',
    800: '#92400E',
    900: '#78350F',
  },
  danger: {
    50: '#FEF2F2',
    100: '#FEE2E2',
    200: '#FECACA',
    300: '#FCA5A5',
    400: '#F87171',
    500: '#EF4444',
    600: '#DC2626',
    700: '#B91C1C',
    800: '#991B1B',
    900: '#7F1D1D',
  },
  brand: {
    navy: '#1E3A8A',
    navyDark: '#5B86E5',
    green: '#0E7A3E',
    greenDark: '#34D27B',
  },
  navy: {
    ink: '#293F6E',
    deep: '#142D6B',
    night: '#17377E',
    cobalt: '#20459D',
    dusk: '#253C6B',
    royal: '#284FAC',
    azure: '#3155B2',
  },
  green: {
    forest: '#045D2C',
    fern: '#2F7D46',
    vivid: '#0D9737',
    leaf: '#0BA03A',
    grass: '#3CA047',
    mint: '#EAF6EE',
  },
  gold: {
    sun: '#FFC80B',
    lemon: '#FFE208',
    honey: '#FFD449',
  },
  cloud: {
    panel: '#F5F6FA',
    border: '#E5EAF2',
    line: '#EEF2F7',
  },
  gray: {
    50: '#F9FAFB',
    100: '#F3F4F6',
    200: '#E5E7EB',
    300: '#D1D5DB',
    400: '#9CA3AF',
    500: '#6B7280',
    600: '#4B5563',
    700: '#374151',
    800: '#1F2937',
    900: '#111827',
  },
  slate: { 50: '#F8FAFC', 500: '#64748B' },
  zinc: { 200: '#E4E4E7', 500: '#71717A' },
  blue: { 100: '#DBEAFE', 300: '#93C5FD', 500: '#3B82F6' },
  indigo: { 50: '#EEF2FF', 100: '#E0E7FF' },
  emerald: { 50: '#ECFDF5' },
  orange: { 500: '#F97316' },
} as const;

export type Palette = typeof colors;
