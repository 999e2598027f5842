import { StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/translations';
import { Text } from '@/ui/text';

import { AUTH_COLORS, useIsAuthDark } from '../auth-kit';
import { BIRTH_YEAR_LENGTH, toBirthYearText } from './birth-year';

export interface BirthYearInputProps {
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The year-of-birth field of the welcome screen and the registration wizard. */
export function BirthYearInput({ value, error, onChangeText, testID }: BirthYearInputProps) {
  const isDark = useIsAuthDark();
  const label = translate('get_started.register.fields.birth_year');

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
      </Text>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(toBirthYearText(text))}
        keyboardType="number-pad"
        maxLength={BIRTH_YEAR_LENGTH}
        accessibilityLabel={label}
        placeholder={translate('get_started.register.placeholders.birth_year')}
        placeholderTextColor={
          isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.placeholderText
        }
        style={[
          styles.input,
          isDark
            ? {
                backgroundColor: AUTH_COLORS.inputBgDark,
                borderColor: AUTH_COLORS.inputBorderDark,
                color: AUTH_COLORS.inputTextDark,
              }
            : {
                backgroundColor: AUTH_COLORS.inputBg,
                borderColor: 'transparent',
                color: AUTH_COLORS.inputText,
              },
        ]}
        testID={testID}
      />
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

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { marginBottom: 8 },
  input: {
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    fontSize: 16,
    fontWeight: '600',
  },
  error: { marginTop: 4, color: '#DC2626' },
});
