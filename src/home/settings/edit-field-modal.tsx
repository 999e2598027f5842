/*
 * Draws the bottom sheet that edits one profile field, and swaps the edit form for a code entry
 * while a contact change waits for its code. A non-null `field` opens the sheet and null closes
 * it. Typed text lives only in the form on screen and leaves through the callbacks, so the parent
 * does the saving and decides when to close. React keys decide when a form is thrown away and
 * started afresh, which is what resets the typed text.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { VisibleBottomSheet } from '@/ui/bottom-sheet';
import { Button } from '@/ui/button';
import { Input } from '@/ui/input';
import { SheetHeader } from '@/ui/sheet-header';
import { useThemeColors } from '@/ui/theme';

import { Text } from '@/ui/text';

import {
  FIELD_LABELS,
  fieldInputOptions,
  type PendingContact,
  type ProfileEditField,
} from './settings-rules';

/**
 * The parent owns the open state: `field` is null while the sheet is closed.
 */
type EditFieldModalProps = {
  field: ProfileEditField | null;
  /**
   * Seeds the edit form; in the code step the same value is shown as the contact that stays in
   * force.
   */
  initialValue: string;
  saving: boolean;
  onCancel: () => void;
  onSave: (text: string) => void;
  /** A saved contact waiting for its code: the sheet asks for the code instead. */
  pendingContact?: PendingContact | null;
  /**
   * Both code callbacks are optional and called with `?.`, so a parent that never passes
   * `pendingContact` can leave them out.
   */
  onConfirmCode?: (code: string) => void;
  onResendCode?: () => void;
};

/**
 * Shared by the note, the placeholder, the input limit and the Confirm button, so they change
 * together.
 */
const CODE_LENGTH = 6;

/** The code step of a contact change: the confirmed contact stays until the code comes back. */
function ConfirmContactForm({
  pending,
  current,
  saving,
  onCancel,
  onConfirm,
  onResend,
}: {
  pending: PendingContact;
  current: string;
  saving: boolean;
  onCancel: () => void;
  onConfirm: (code: string) => void;
  onResend: () => void;
}) {
  // Holds digits only, cut to CODE_LENGTH: typing "12-34" stores "1234", and the Confirm button
  // stays disabled until six digits are there.
  const [code, setCode] = useState('');
  // Lower case because the label stands inside sentences, as in "Confirm your new phone number".
  const label = FIELD_LABELS[pending.field].toLowerCase();
  // With no earlier contact there is nothing that could stay, so the note speaks of adding one
  // instead.
  const stays =
    current === ''
      ? `It is added to your account once you enter the code.`
      : `Your ${label} stays ${current} until you enter the code.`;
  return (
    <View className="flex-1 px-5 pt-2">
      <SheetHeader
        title={`Confirm your new ${label}`}
        align="start"
        className="mb-2"
        titleClassName="text-lg text-brand-navy dark:text-charcoal-50"
      />
      <Text
        testID="confirm-contact-note"
        className="mb-3 text-sm text-neutral-600 dark:text-charcoal-200"
      >
        {`We sent a ${CODE_LENGTH}-digit code to ${pending.contact}. ${stays}`}
      </Text>
      <Input
        inSheet
        testID="confirm-contact-code"
        accessibilityLabel="Code"
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        placeholder={`${CODE_LENGTH}-digit code`}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => onConfirm(code)}
      />
      <View className="mt-3 flex-row gap-3">
        <Button
          testID="confirm-contact-cancel"
          label="Cancel"
          variant="outline"
          className="flex-1"
          onPress={onCancel}
        />
        <Button
          testID="confirm-contact-submit"
          label="Confirm"
          className="flex-1"
          loading={saving}
          disabled={code.length !== CODE_LENGTH}
          onPress={() => onConfirm(code)}
        />
      </View>
      <Button
        testID="confirm-contact-resend"
        label="Send a new code"
        variant="ghost"
        onPress={onResend}
      />
    </View>
  );
}

/**
 * The intersection narrows `field` to a non-null value, so the label and options can be looked up
 * without a check.
 */
function EditFieldForm({
  field,
  initialValue,
  saving,
  onCancel,
  onSave,
}: EditFieldModalProps & { field: ProfileEditField }) {
  // `initialValue` is read on the first render only. A later change of the prop does not overwrite
  // what is being typed; a new starting text needs a new key from EditFieldModal.
  const [text, setText] = useState(initialValue);
  const options = fieldInputOptions(field);
  const label = FIELD_LABELS[field];
  return (
    <View className="flex-1 px-5 pt-2">
      <SheetHeader
        title={`Edit ${label}`}
        align="start"
        className="mb-4"
        titleClassName="text-lg text-brand-navy dark:text-charcoal-50"
      />
      <Input
        inSheet
        testID="edit-field-input"
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        placeholder={options.placeholder}
        autoCapitalize={options.autoCapitalize}
        keyboardType={options.keyboardType}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => onSave(text)}
      />
      <View className="mt-3 flex-row gap-3">
        <Button
          testID="edit-field-cancel"
          label="Cancel"
          variant="outline"
          className="flex-1"
          onPress={onCancel}
        />
        <Button
          testID="edit-field-save"
          label="Save"
          className="flex-1"
          loading={saving}
          onPress={() => onSave(text)}
        />
      </View>
    </View>
  );
}

/** The edit sheet of one personal field; every opening starts from the stored value. */
export function EditFieldModal(props: EditFieldModalProps) {
  const { field, onCancel, pendingContact } = props;
  const { background } = useThemeColors();
  // Keeps the same style object between renders until the theme's background changes.
  const backgroundStyle = useMemo(() => ({ backgroundColor: background }), [background]);

  // The form stays drawn while the sheet slides away, and a new opening gets a new form.
  const [shown, setShown] = useState(field === null ? null : { field, opening: 0 });
  // The `field` of the last render, kept to notice a change while rendering.
  const [previousField, setPreviousField] = useState(field);
  // Setting state during render makes React run this component again before it draws the children,
  // so an old form is not shown under a new field. `previousField` must be updated here, or the
  // condition would stay true and render without end.
  if (field !== previousField) {
    setPreviousField(field);
    // Closing leaves `shown` alone; opening counts up. From a closed start, opening "email" gives
    // 1, closing keeps 1, and opening "email" again gives 2, so even the same field gets a fresh
    // form.
    if (field !== null) setShown({ field, opening: (shown?.opening ?? 0) + 1 });
  }

  // The code step has more rows and takes half the height instead of 0.38. Its key joins the
  // opening and the contact, so a code typed for one address does not carry over to another.
  // `shown`, not `field`, picks the content, since `field` is already null while the sheet closes.
  return (
    <VisibleBottomSheet
      visible={field !== null}
      onClose={onCancel}
      heightRatio={pendingContact ? 0.5 : 0.38}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={backgroundStyle}
    >
      {shown && pendingContact ? (
        <ConfirmContactForm
          key={`${shown.opening}-${pendingContact.contact}`}
          pending={pendingContact}
          current={props.initialValue}
          saving={props.saving}
          onCancel={onCancel}
          onConfirm={(code) => props.onConfirmCode?.(code)}
          onResend={() => props.onResendCode?.()}
        />
      ) : shown ? (
        <EditFieldForm key={shown.opening} {...props} field={shown.field} />
      ) : null}
    </VisibleBottomSheet>
  );
}
