import type { ApiUser } from '@/core/api/auth';
import { formatStoredDate } from '@/core/rules/calendar-date';
import { getStringField, getUserInitials, resolveUserAvatarUrl } from '@/core/rules/user-display';

export type ProfileEditField = 'fullName' | 'email' | 'phone' | 'dob';

export const FIELD_LABELS: Record<ProfileEditField, string> = {
  fullName: 'Full Name',
  email: 'Email',
  phone: 'Phone Number',
  dob: 'Date of Birth',
};

export const NOT_SET = 'Not set';

/** The fields whose new value the server confirms with a code sent to it. */
export function isContactField(field: ProfileEditField): field is 'email' | 'phone' {
  return field === 'email' || field === 'phone';
}

/** A contact saved in the edit sheet that waits for its code. */
export type PendingContact = { field: 'email' | 'phone'; contact: string };

export type ProfileFieldPayload =
  | { first_name: string; last_name: string }
  | { email_phone: string }
  | { dob: string | null; date_of_birth: string | null };

/** The body of the profile edit for one field; the server alone judges the text. */
export function buildFieldPayload(field: ProfileEditField, text: string): ProfileFieldPayload {
  const value = text.trim();
  switch (field) {
    case 'fullName': {
      const [first = '', ...rest] = value === '' ? [] : value.split(/\s+/);
      return { first_name: first, last_name: rest.join(' ') };
    }
    case 'email':
    case 'phone':
      return { email_phone: value };
    case 'dob': {
      const dob = value === '' ? null : value;
      return { dob, date_of_birth: dob };
    }
  }
}

export type FieldInputOptions = {
  autoCapitalize: 'none' | 'words';
  keyboardType: 'default' | 'email-address' | 'phone-pad';
  placeholder: string;
};

export function fieldInputOptions(field: ProfileEditField): FieldInputOptions {
  return {
    autoCapitalize: field === 'email' ? 'none' : 'words',
    keyboardType: field === 'email' ? 'email-address' : field === 'phone' ? 'phone-pad' : 'default',
    placeholder: field === 'dob' ? 'YYYY-MM-DD' : FIELD_LABELS[field],
  };
}

export type SettingsValues = {
  displayName: string;
  email: string;
  phone: string;
  /** The stored text, as edited. */
  dob: string;
  avatarUrl: string | null;
  initials: string;
  deletionRequested: boolean;
};

/** What the settings show of the stored user record. */
export function readSettingsValues(user: ApiUser | null | undefined): SettingsValues {
  const first = getStringField(user, ['first_name']) ?? '';
  const last = getStringField(user, ['last_name']) ?? '';
  const joined = `${first} ${last}`.trim();
  return {
    displayName: getStringField(user, ['name']) ?? (joined === '' ? NOT_SET : joined),
    email: getStringField(user, ['email']) ?? '',
    phone: getStringField(user, ['phone']) ?? '',
    dob: getStringField(user, ['dob', 'date_of_birth']) ?? '',
    avatarUrl: resolveUserAvatarUrl(user),
    initials: getUserInitials(user),
    deletionRequested: Boolean(user?.account_deletion_requested_at),
  };
}

/** The text the edit sheet starts from: the stored value, never a formatted one. */
export function initialFieldValue(field: ProfileEditField, values: SettingsValues): string {
  switch (field) {
    case 'fullName':
      return values.displayName === NOT_SET ? '' : values.displayName;
    case 'email':
      return values.email;
    case 'phone':
      return values.phone;
    case 'dob':
      return values.dob;
  }
}

export function shownDateOfBirth(dob: string): string {
  return dob === '' ? NOT_SET : formatStoredDate(dob);
}
