import { useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export const OTP_LENGTH = 6;

/** Whatever reaches the field (typing, a paste, an SMS autofill) becomes at most six digits. */
export function toOtpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export interface OtpInputProps {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
}

const BOXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * Six boxes over one invisible field: the field takes every keystroke and the system's
 * one-time-code autofill; the boxes only show what the owner hands back as `value`.
 */
export function OtpInput({ value, onChange, testID = 'otp-input' }: OtpInputProps) {
  const theme = useThemeColors();
  const inputRef = useRef<TextInput>(null);
  const focus = useCallback(() => inputRef.current?.focus(), []);
  const handleChange = useCallback((text: string) => onChange(toOtpDigits(text)), [onChange]);

  return (
    <Pressable onPress={focus} style={styles.area} accessible={false} testID={`${testID}-boxes`}>
      <View style={styles.row} pointerEvents="none">
        {BOXES.map((index) => (
          <View
            key={index}
            style={[styles.box, { backgroundColor: theme.surfaceAlt }]}
            testID={`${testID}-box-${index}`}
          >
            <Text className="text-[24px] font-semibold" style={{ color: theme.textPrimary }}>
              {value.charAt(index)}
            </Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={handleChange}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        // The browser's name for the hint is "one-time-code"; Android reads it from SMS.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        importantForAutofill="yes"
        maxLength={OTP_LENGTH}
        caretHidden
        accessibilityLabel="One-time password"
        style={styles.hiddenInput}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    fontSize: 1,
  },
});
