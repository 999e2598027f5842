import { Input } from '@/ui/input';

type CodeFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  dark: boolean;
  textColor: string;
};

/** The kit's labelled field set up for a code: capitals, no autocorrection, 10 at most. */
export function CodeField({ label, value, onChangeText, error, dark, textColor }: CodeFieldProps) {
  return (
    <Input
      testID="referral-code-input"
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      placeholder="NEWTAZU99"
      placeholderTextColor={dark ? '#9CA3AF' : '#6B7280'}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="off"
      maxLength={10}
      style={{ color: textColor, fontSize: 18, fontWeight: '600', letterSpacing: 2 }}
      appearance={{
        label: { color: textColor, fontSize: 14, fontWeight: '600' },
        box: {
          height: 52,
          borderWidth: 1,
          borderColor: dark ? '#374151' : '#E5E7EB',
          backgroundColor: dark ? '#1F2937' : '#F9FAFB',
        },
        error: { color: dark ? '#F87171' : '#DC2626' },
      }}
    />
  );
}
