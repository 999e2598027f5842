/*
 * Draws one field per row it is given and holds no form state: values, visibility flags and server
 * texts arrive as props, and each edit leaves through onChange with the id of its row. A
 * dateOfBirth row goes to the birth year input; the other rows share one Input, styled by
 * useAuthFieldLook and tuned by inputSettings. The error texts come from the server alone, because
 * the results of the local rules are not passed in here.
 */
import type { SignupFormData } from '@/core/signup-flow';
import { translate } from '@/translations';
import { Input, type InputProps } from '@/ui/input';

import { useAuthFieldLook } from '../auth-kit';
import { BirthYearInput } from '../welcome';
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

type InputSettings = Pick<InputProps, 'autoCapitalize' | 'autoCorrect' | 'maxLength'>;

/**
 * Keyboard behaviour by field id. The result is spread last on the Input, so a setting returned
 * here wins over an earlier prop of the same name, including one from the shared look.
 */
function inputSettings(id: RegisterFieldId): InputSettings {
  switch (id) {
    case 'referralCode':
      // The capitals setting only steers the keyboard. The wizard still filters the text that
      // arrives, so a typed "ab-12" is stored as "AB12".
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
  const look = useAuthFieldLook();
  const toggleLabels = {
    show: translate('get_started.register.show'),
    hide: translate('get_started.register.hide'),
  };
  return (
    <>
      {rows.map((row) => {
        const testID = REGISTER_FIELD_TEST_IDS[row.id];
        // Binds the id of the row, which lets the parent serve all fields with one handler.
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
        // Each password field has its own flag and toggle, so revealing one leaves the other
        // hidden. The Input gets the pair only when the row is also marked secure; a matching id
        // alone shows no toggle.
        const secure =
          row.id === 'password'
            ? { shown: showPassword, onToggle: onTogglePassword }
            : row.id === 'confirmPassword'
              ? { shown: showConfirmPassword, onToggle: onToggleConfirmPassword }
              : undefined;
        return (
          <Input
            key={row.id}
            {...look}
            label={translate(row.labelKey)}
            labelNote={row.optional ? translate('get_started.register.optional') : undefined}
            placeholder={translate(row.placeholderKey)}
            value={formData[row.id]}
            onChangeText={onChangeText}
            keyboardType={row.keyboardType ?? 'default'}
            passwordToggle={row.secure ? secure : undefined}
            toggleLabels={toggleLabels}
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
          </Input>
        );
      })}
    </>
  );
}
