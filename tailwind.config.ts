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
        // Families that a few screens name beyond the palette, kept close to it.
        secondary: { 600: '#4B5563' },
        grey: { 100: '#F3F4F6' },
        // The dark theme's named colours, for a text's dark-theme counterpart
        // (`dark:text-night-brand`).
        night: themeColors.dark,
      },
    },
  },
  plugins: [],
} satisfies Config;
