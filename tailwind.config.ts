import type { Config } from 'tailwindcss';

import { colors } from './src/ui/colors';
import { themeColors } from './src/ui/theme-colors';

export default {
  content: ['./src/**/*.{ts,tsx}'],
  // The app, not only the device, chooses light or dark.
  darkMode: 'class',
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        ...colors,
        // The label shades the kit's button and input name: the palette's gray 600 and 100.
        secondary: { 600: colors.gray[600] },
        grey: { 100: colors.gray[100] },
        // The dark theme's named colours, for a text's dark-theme counterpart
        // (`dark:text-night-brand`).
        night: themeColors.dark,
      },
    },
  },
  plugins: [],
} satisfies Config;
