import { TextInput, View } from 'react-native';

import { Text } from '@/ui/text';

type CodeFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  dark: boolean;
  textColor: string;
};

/** The code input with its label and format error; capitals, no autocorrection, 10 at most. */
export function CodeField({ label, value, onChangeText, error, dark, textColor }: CodeFieldProps) {
  return (
    <View className="gap-1.5">
      <Text
        nativeID="referral-code-field-label"
        className="text-sm font-semibold"
        style={{ color: textColor }}
      >
        {label}
      </Text>
      <TextInput
        testID="referral-code-input"
        accessibilityLabel={label}
        aria-labelledby="referral-code-field-label"
        value={value}
        onChangeText={onChangeText}
        placeholder="NEWTAZU99"
        placeholderTextColor={dark ? '#9CA3AF' : '#6B7280'}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        maxLength={10}
        className="h-[52px] rounded-xl border px-4 text-lg font-semibold tracking-widest"
        style={{
          borderColor: dark ? '#374151' : '#E5E7EB',
          backgroundColor: dark ? '#1F2937' : '#F9FAFB',
          color: textColor,
        }}
      />
      {error ? (
        <Text testID="referral-code-error" className="text-sm text-[#DC2626] dark:text-[#F87171]">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
