import FlashMessage from 'react-native-flash-message';

import { colors } from './colors';

// The library's default fills are too light for white text; these shades keep it readable.
FlashMessage.setColorTheme({
  success: colors.success[700],
  info: colors.charcoal[700],
  warning: colors.warning[700],
  danger: colors.danger[700],
});
