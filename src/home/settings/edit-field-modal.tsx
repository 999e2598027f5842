import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { VisibleBottomSheet } from '@/ui/bottom-sheet';
import { Button } from '@/ui/button';
import { Input } from '@/ui/input';
import { SheetHeader } from '@/ui/sheet-header';
import { useThemeColors } from '@/ui/theme';

import { FIELD_LABELS, fieldInputOptions, type ProfileEditField } from './settings-rules';

type EditFieldModalProps = {
  field: ProfileEditField | null;
  initialValue: string;
  saving: boolean;
  onCancel: () => void;
  onSave: (text: string) => void;
};

function EditFieldForm({
  field,
  initialValue,
  saving,
  onCancel,
  onSave,
}: EditFieldModalProps & { field: ProfileEditField }) {
  const [text, setText] = useState(initialValue);
  const options = fieldInputOptions(field);
  const label = FIELD_LABELS[field];
  return (
    <View className="flex-1 px-5 pt-2">
      <SheetHeader
        title={`Edit ${label}`}
        align="start"
        className="mb-4"
        titleClassName="text-lg text-[#1E3A8A] dark:text-charcoal-50"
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
  const { field, onCancel } = props;
  const { background } = useThemeColors();
  const backgroundStyle = useMemo(() => ({ backgroundColor: background }), [background]);

  // The form stays drawn while the sheet slides away, and a new opening gets a new form.
  const [shown, setShown] = useState(field === null ? null : { field, opening: 0 });
  const [previousField, setPreviousField] = useState(field);
  if (field !== previousField) {
    setPreviousField(field);
    if (field !== null) setShown({ field, opening: (shown?.opening ?? 0) + 1 });
  }

  return (
    <VisibleBottomSheet
      visible={field !== null}
      onClose={onCancel}
      heightRatio={0.38}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={backgroundStyle}
    >
      {shown ? <EditFieldForm key={shown.opening} {...props} field={shown.field} /> : null}
    </VisibleBottomSheet>
  );
}
