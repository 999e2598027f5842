/*
 * Draws a labelled text field whose text belongs to the caller: value comes in, edits go out
 * through onChangeText, and nothing typed is kept here. The one piece of local state is whether a
 * secret field is currently revealed. That state, the theme and the optional error decide which
 * icon, colours and extra line are drawn.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Text } from '@/ui/text';

import { AUTH_COLORS, EyeIcon, EyeOffIcon, useIsAuthDark } from '../auth-kit';

export interface LabeledInputProps {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Undefined and an empty string both leave the error line out, so the field takes up less height
   * without one.
   */
  error?: string;
  /**
   * Masks the text at first and adds the toggle. Without it the text is plain and no toggle is
   * drawn.
   */
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Its presence also turns the keyboard's return key into "go".
   */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * Base for the ids of the parts: "pw" gives "pw" on the input itself, and "pw-label",
   * "pw-toggle" and "pw-error" around it. When it is left out, none of them gets an id.
   */
  testID?: string;
}

/**
 * Widens the touch area of the 22-unit icon by 8 on each side, to about 38 by 38.
 */
const TOGGLE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A small-capitals label over a one-line field, with an optional show/hide toggle. */
export function LabeledInput({
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  secureTextEntry = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  autoComplete,
  onSubmitEditing,
  testID,
}: LabeledInputProps) {
  const isDark = useIsAuthDark();
  // Starts false on each mount, so a password revealed earlier is hidden again when the field is
  // mounted anew.
  const [shown, setShown] = useState(false);
  // A secret field is masked until revealed: secureTextEntry true with shown false gives true, and
  // one press of the toggle makes it false. For an ordinary field it is false whatever shown
  // holds. The input, the icon and the spoken label all follow this one value, so they cannot
  // disagree.
  const masked = secureTextEntry && !shown;
  const iconColor = isDark ? AUTH_COLORS.placeholderTextDark : '#1F2937';

  return (
    <View style={styles.container}>
      <Text
        className="text-[12px] font-semibold tracking-[0.5px]"
        style={[styles.label, { color: isDark ? AUTH_COLORS.labelTextDark : AUTH_COLORS.navy }]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Text>
      <View
        style={[
          styles.field,
          isDark
            ? { backgroundColor: AUTH_COLORS.inputBgDark, borderColor: AUTH_COLORS.inputBorderDark }
            : { backgroundColor: AUTH_COLORS.inputBg, borderColor: 'transparent' },
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={
            isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.placeholderText
          }
          secureTextEntry={masked}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          style={[
            styles.input,
            { color: isDark ? AUTH_COLORS.inputTextDark : AUTH_COLORS.inputText },
          ]}
          testID={testID}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            hitSlop={TOGGLE_HIT_SLOP}
            onPress={() => setShown((value) => !value)}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            {masked ? (
              <EyeOffIcon size={22} color={iconColor} />
            ) : (
              <EyeIcon size={22} color={iconColor} />
            )}
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          className="text-[12px] text-danger-600"
          style={styles.error}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The field keeps its one-unit border in both themes, transparent in the light one, so a theme
 * change does not alter its size.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { textTransform: 'uppercase', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
  error: { marginTop: 4 },
});
