/*
 * Draws the text box for a referral code in light or dark colours. It keeps no text of its own:
 * the parent passes `value` and `error` down and gets each edit back through `onChangeText`.
 */
import { colors } from '@/ui/colors';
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
  // `autoCapitalize` merely steers the on-screen keyboard and changes no text that arrives another
  // way, so the parent still has to clean and upper-case what it receives.
  return (
    <Input
      testID="referral-code-input"
      label={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      placeholder="NEWTAZU99"
      placeholderTextColor={dark ? colors.gray[400] : colors.gray[500]}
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
          borderColor: dark ? colors.gray[700] : colors.gray[200],
          backgroundColor: dark ? colors.gray[800] : colors.gray[50],
        },
        error: { color: dark ? colors.danger[400] : colors.danger[600] },
      }}
    />
  );
}
