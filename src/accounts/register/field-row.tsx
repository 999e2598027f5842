/*
 * Draws one form row: a label, a box with the text input, then the caller's children and an error
 * line. The text and the shown flag come in through props, and typing or pressing the eye only
 * calls back, so the caller has to store the change for it to appear. Colours are chosen on each
 * render from the dark or light setting.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { translate, type TxKeyPath } from '@/translations';
import { Text } from '@/ui/text';

import { AUTH_COLORS, EyeIcon, EyeOffIcon, useIsAuthDark } from '../auth-kit';

export interface FieldRowProps {
  /**
   * The translated text serves twice, as the visible label and as the accessibility label of the
   * input.
   */
  labelKey: TxKeyPath;
  placeholderKey: TxKeyPath;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only adds the optional mark after the label; it changes nothing about the input.
   */
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When left out, this and autoCorrect reach TextInput as undefined, so React Native's defaults
   * apply.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  maxLength?: number;
  /** Given for a secret field: whether its text is shown, and how to flip that. */
  secure?: { shown: boolean; onToggle: () => void };
  /**
   * An empty string counts as no error, and the line takes up no space.
   */
  error?: string;
  /**
   * Base for the other ids: register-phone also gives register-phone-label and
   * register-phone-error, and a secret field adds a -toggle id. Without it none of them is set.
   */
  testID?: string;
  /**
   * Drawn between the input box and the error line.
   */
  children?: ReactNode;
}

/**
 * With the 24-point minimum box, 8 points on each side give a touch area of at least 40 by 40 on
 * native platforms.
 */
const TOGGLE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// The browser ignores the grown touch area, so the control itself is at least 24 by 24.
const TOGGLE_BOX = {
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One labelled input of the registration wizard. */
export function FieldRow({
  labelKey,
  placeholderKey,
  value,
  onChangeText,
  optional = false,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
  maxLength,
  secure,
  error,
  testID,
  children,
}: FieldRowProps) {
  const isDark = useIsAuthDark();
  const label = translate(labelKey);
  const iconColor = isDark ? AUTH_COLORS.placeholderTextDark : '#1F2937';
  const placeholderColor = isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.placeholderText;

  // Text is masked only when secure is given and shown is false. The icon pictures the present
  // state, EyeIcon while the text is visible, whereas its accessibility label names what a press
  // will do.
  return (
    <View style={styles.container}>
      <Text
        className="text-[14px] font-medium"
        style={[
          styles.label,
          { color: isDark ? AUTH_COLORS.labelTextDark : AUTH_COLORS.labelText },
        ]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
        {optional ? (
          <>
            {' '}
            <Text
              tx="get_started.register.optional"
              className="text-[14px]"
              style={{ color: isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.labelText }}
            />
          </>
        ) : null}
      </Text>
      <View
        style={[
          styles.row,
          isDark
            ? { backgroundColor: AUTH_COLORS.inputBgDark, borderColor: AUTH_COLORS.inputBorderDark }
            : { backgroundColor: AUTH_COLORS.inputBg, borderColor: 'transparent' },
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={translate(placeholderKey)}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          maxLength={maxLength}
          secureTextEntry={secure ? !secure.shown : false}
          style={[
            styles.input,
            { color: isDark ? AUTH_COLORS.inputTextDark : AUTH_COLORS.inputText },
          ]}
          testID={testID}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(
              secure.shown ? 'get_started.register.hide' : 'get_started.register.show',
            )}
            hitSlop={TOGGLE_HIT_SLOP}
            style={TOGGLE_BOX}
            onPress={secure.onToggle}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            {secure.shown ? (
              <EyeIcon size={22} color={iconColor} />
            ) : (
              <EyeOffIcon size={22} color={iconColor} />
            )}
          </Pressable>
        ) : null}
      </View>
      {children}
      {error ? (
        <Text
          className="text-[12px]"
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
 * The border keeps its width in both themes and is merely transparent in the light one, so a theme
 * change does not shift the content. The input's flex takes the width that the toggle leaves.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 14 },
  error: { marginTop: 4, color: '#DC2626' },
});
