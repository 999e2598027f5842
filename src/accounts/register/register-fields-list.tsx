import type { SignupFormData } from '@/core/signup-flow';

import { BirthYearInput } from '../welcome';
import { FieldRow, type FieldRowProps } from './field-row';
import { REGISTER_FIELD_TEST_IDS, type RegisterFieldId, type RegisterFieldSpec } from './fields';
import { ReferralCodeHint } from './referral-code-hint';
import type { ReferralVerifyState } from './referral';
import type { ServerFieldErrors } from './registration';

export interface RegisterFieldsListProps {
  rows: readonly RegisterFieldSpec[];
  formData: SignupFormData;
  showPassword: boolean;
  showConfirmPassword: boolean;
  referralVerifyState: ReferralVerifyState;
  referralVerifyMessage?: string;
  serverFieldErrors: ServerFieldErrors;
  onChange: (field: RegisterFieldId, text: string) => void;
  onTogglePassword: () => void;
  onToggleConfirmPassword: () => void;
}

type InputSettings = Pick<FieldRowProps, 'autoCapitalize' | 'autoCorrect' | 'maxLength'>;

function inputSettings(id: RegisterFieldId): InputSettings {
  switch (id) {
    case 'referralCode':
      return { autoCapitalize: 'characters', autoCorrect: false, maxLength: 10 };
    case 'email':
      return { autoCapitalize: 'none' };
    // A capital the keyboard slipped in would become part of the password unseen.
    case 'password':
    case 'confirmPassword':
      return { autoCapitalize: 'none', autoCorrect: false };
    default:
      return { autoCapitalize: 'words' };
  }
}

/** The rows of the current step, in table order. */
export function RegisterFieldsList({
  rows,
  formData,
  showPassword,
  showConfirmPassword,
  referralVerifyState,
  referralVerifyMessage,
  serverFieldErrors,
  onChange,
  onTogglePassword,
  onToggleConfirmPassword,
}: RegisterFieldsListProps) {
  return (
    <>
      {rows.map((row) => {
        const testID = REGISTER_FIELD_TEST_IDS[row.id];
        const onChangeText = (text: string) => onChange(row.id, text);
        if (row.id === 'dateOfBirth') {
          return (
            <BirthYearInput
              key={row.id}
              value={formData.dateOfBirth}
              error={serverFieldErrors.dateOfBirth}
              onChangeText={onChangeText}
              testID={testID}
            />
          );
        }
        const secure =
          row.id === 'password'
            ? { shown: showPassword, onToggle: onTogglePassword }
            : row.id === 'confirmPassword'
              ? { shown: showConfirmPassword, onToggle: onToggleConfirmPassword }
              : undefined;
        return (
          <FieldRow
            key={row.id}
            labelKey={row.labelKey}
            placeholderKey={row.placeholderKey}
            value={formData[row.id]}
            onChangeText={onChangeText}
            optional={row.optional}
            keyboardType={row.keyboardType}
            secure={row.secure ? secure : undefined}
            error={serverFieldErrors[row.id]}
            testID={testID}
            {...inputSettings(row.id)}
          >
            {row.id === 'referralCode' ? (
              <ReferralCodeHint
                verifyState={referralVerifyState}
                verifyMessage={referralVerifyMessage}
              />
            ) : null}
          </FieldRow>
        );
      })}
    </>
  );
}
