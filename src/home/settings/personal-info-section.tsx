/*
 * Lists the four editable personal fields as cards and reports which one the user wants to edit.
 * It keeps no state: values come in as text, and a press on Edit goes up through `onEdit` with the
 * field's key. An empty string stands for "unset" all the way down to InfoCard, which turns it
 * into the placeholder.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

import { FIELD_LABELS, NOT_SET, shownDateOfBirth, type ProfileEditField } from './settings-rules';

/**
 * Also used by the rows of the security section, so a change here restyles both.
 */
export const SETTINGS_CARD_CLASS =
  'rounded-2xl border border-cloud-line bg-white px-4 py-3.5 dark:border-charcoal-800 dark:bg-charcoal-900';

/**
 * `testID` is the base for two more: "x" gives "x-value" on the text and "x-edit" on the link, and
 * without it neither is set.
 */
type InfoCardProps = { label: string; value: string; onEdit: () => void; testID?: string };

export function InfoCard({ label, value, onEdit, testID }: InfoCardProps) {
  return (
    <View className={`${SETTINGS_CARD_CLASS} flex-row items-center`} testID={testID}>
      <View className="flex-1 pr-3">
        <Text className="text-xs text-gray-500 dark:text-charcoal-300">{label}</Text>
        <Text
          testID={testID ? `${testID}-value` : undefined}
          className="mt-1 text-base font-semibold text-gray-800 dark:text-charcoal-100"
        >
          {value === '' ? NOT_SET : value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        hitSlop={8}
        onPress={onEdit}
        testID={testID ? `${testID}-edit` : undefined}
      >
        {/* The gold of the design, a shade deeper on the light theme so it stays readable. */}
        <Text className="text-sm font-bold text-[#8F6A0C] underline dark:text-[#C89412]">Edit</Text>
      </Pressable>
    </View>
  );
}

type PersonalInfoSectionProps = {
  displayName: string;
  email: string;
  phone: string;
  /**
   * The stored text, not the formatted date; formatting happens below.
   */
  dob: string;
  onEdit: (field: ProfileEditField) => void;
};

export function PersonalInfoSection({
  displayName,
  email,
  phone,
  dob,
  onEdit,
}: PersonalInfoSectionProps) {
  // The array order is the order on screen. A stored "1990-03-05" is shown as "March 5, 1990",
  // while an empty date is passed on as empty so that InfoCard handles it like the other fields.
  const cards: { field: ProfileEditField; value: string }[] = [
    { field: 'fullName', value: displayName },
    { field: 'email', value: email },
    { field: 'phone', value: phone },
    { field: 'dob', value: dob === '' ? '' : shownDateOfBirth(dob) },
  ];
  return (
    <View className="mt-2 gap-3">
      <Text
        accessibilityRole="header"
        className="text-base font-bold text-brand-navy dark:text-charcoal-50"
      >
        Personal Information
      </Text>
      {cards.map(({ field, value }) => (
        <InfoCard
          key={field}
          testID={`settings-field-${field}`}
          label={FIELD_LABELS[field]}
          value={value}
          onEdit={() => onEdit(field)}
        />
      ))}
    </View>
  );
}
