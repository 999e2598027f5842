/*
 * Draws the full-width button under the register form. The caller decides both the title and
 * whether it is enabled, so the same button serves "Next" and "Register Now".
 */
import { Pressable } from 'react-native';

import type { TxKeyPath } from '@/translations';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { AUTH_COLORS, useIsAuthDark } from '../auth-kit';

export interface RegisterSubmitButtonProps {
  disabled: boolean;
  titleKey: TxKeyPath;
  onPress: () => void;
  /**
   * Also names the label inside the button: "cta" gives "cta-label", and without an id neither
   * element gets one.
   */
  testID?: string;
}

export function RegisterSubmitButton({
  disabled,
  titleKey,
  onPress,
  testID,
}: RegisterSubmitButtonProps) {
  const isDark = useIsAuthDark();
  // Both colours follow the theme first; the disabled flag then picks between them, while the
  // label stays white in either state.
  const enabledColor = isDark ? AUTH_COLORS.registerCtaDark : AUTH_COLORS.registerCta;
  const disabledColor = isDark ? AUTH_COLORS.disabledButtonDark : AUTH_COLORS.disabledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: '100%',
        height: 56,
        borderRadius: 999,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 8,
        backgroundColor: disabled ? disabledColor : enabledColor,
      }}
      testID={testID}
    >
      <Text
        tx={titleKey}
        className="text-[16px] font-semibold"
        style={{ color: colors.white }}
        testID={testID ? `${testID}-label` : undefined}
      />
    </Pressable>
  );
}
