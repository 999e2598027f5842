/*
 * Draws the shared Input as a controlled number field with the auth look. Typed text passes
 * through toBirthYearText before it reaches the parent, so the parent receives at most four
 * digits, and the error shown is whatever the parent hands in.
 */
import { translate } from '@/translations';
import { Input } from '@/ui/input';

import { useAuthFieldLook } from '../auth-kit';
import { BIRTH_YEAR_LENGTH, toBirthYearText } from './birth-year';

export interface BirthYearInputProps {
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The year-of-birth field of the welcome screen and the registration wizard. */
export function BirthYearInput({ value, error, onChangeText, testID }: BirthYearInputProps) {
  // Its style goes first in the array below, so the 600 weight wins over a weight set by the look.
  const look = useAuthFieldLook();
  return (
    <Input
      {...look}
      style={[look.style, { fontWeight: '600' }]}
      label={translate('get_started.register.fields.birth_year')}
      placeholder={translate('get_started.register.placeholders.birth_year')}
      value={value}
      onChangeText={(text) => onChangeText(toBirthYearText(text))}
      keyboardType="number-pad"
      maxLength={BIRTH_YEAR_LENGTH}
      error={error}
      testID={testID}
    />
  );
}
