/*
 * Checks the pure rules behind the settings: what a field edit sends, what the stored record
 * shows, and how a picked picture is named for upload. The functions are called directly with
 * plain objects, so nothing is rendered and no request is mocked.
 */
import type { ApiUser } from '@/core/api/auth';

import { avatarFileFromPick } from './avatar-file';
import {
  buildFieldPayload,
  fieldInputOptions,
  initialFieldValue,
  readSettingsValues,
  shownDateOfBirth,
  type ProfileEditField,
} from './settings-rules';

describe('field payload', () => {
  // The first word becomes the first name and the rest the last name, with runs of spaces and tabs
  // folded into one space. Malformed e-mails and dates pass through unchanged, because the payload
  // builder only trims. A blank date becomes null under both keys, whereas a blank name becomes
  // empty strings.
  it.each<[ProfileEditField, string, object]>([
    ['fullName', 'Ada Grace Obi', { first_name: 'Ada', last_name: 'Grace Obi' }],
    ['fullName', '  Ada   Grace \t Obi ', { first_name: 'Ada', last_name: 'Grace Obi' }],
    ['fullName', 'Ada', { first_name: 'Ada', last_name: '' }],
    ['fullName', '   ', { first_name: '', last_name: '' }],
    ['email', ' ada@x.ng ', { email_phone: 'ada@x.ng' }],
    ['email', 'not an email', { email_phone: 'not an email' }],
    ['phone', '0803 111 2222', { email_phone: '0803 111 2222' }],
    ['dob', '1990-03-05', { dob: '1990-03-05', date_of_birth: '1990-03-05' }],
    ['dob', '05/03/1990', { dob: '05/03/1990', date_of_birth: '05/03/1990' }],
    ['dob', ' ', { dob: null, date_of_birth: null }],
  ])('%s %j sends %j', (field, text, body) => {
    expect(buildFieldPayload(field, text)).toEqual(body);
  });

  // Only the e-mail turns capitals off, and only the date replaces its label with a format hint.
  it.each<[ProfileEditField, object]>([
    ['fullName', { autoCapitalize: 'words', keyboardType: 'default', placeholder: 'Full Name' }],
    ['email', { autoCapitalize: 'none', keyboardType: 'email-address', placeholder: 'Email' }],
    ['phone', { autoCapitalize: 'words', keyboardType: 'phone-pad', placeholder: 'Phone Number' }],
    ['dob', { autoCapitalize: 'words', keyboardType: 'default', placeholder: 'YYYY-MM-DD' }],
  ])('the %s field takes %j', (field, options) => {
    expect(fieldInputOptions(field)).toEqual(options);
  });
});

describe('values shown', () => {
  // `name` wins over the name parts and is trimmed. The last two rows pin that other spellings of
  // the keys are ignored and end in "Not set".
  it.each<[string, ApiUser, string]>([
    ['name first', { name: ' Ada Obi ', first_name: 'X' }, 'Ada Obi'],
    ['first and last name', { first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
    ['full_name is not read here', { full_name: 'Ada Obi' }, 'Not set'],
    ['camel case is not read here', { firstName: 'Ada' }, 'Not set'],
  ])('display name: %s', (_, user, name) => {
    expect(readSettingsValues(user).displayName).toBe(name);
  });

  // An empty `dob` must not hide a filled `date_of_birth`, and a phone that is not a string reads
  // as empty. The double cast is there only to get the number past the type.
  it('reads contacts, the stored date and the deletion mark', () => {
    const values = readSettingsValues({
      email: ' ada@x.ng ',
      phone: 42 as unknown as string,
      dob: '',
      date_of_birth: '1990-03-05',
      account_deletion_requested_at: '2026-01-02T10:00:00Z',
    });
    expect(values).toMatchObject({
      email: 'ada@x.ng',
      phone: '',
      dob: '1990-03-05',
      deletionRequested: true,
    });
    // An explicit null counts as no request, just like a missing key.
    expect(readSettingsValues({ account_deletion_requested_at: null }).deletionRequested).toBe(
      false,
    );
  });

  // "Not set" is display text, so it must not land in the input, where saving would send it as a
  // name. The date is edited as "1990-03-05" although it is shown in words.
  it('starts the edit from the stored text, and an unset name from nothing', () => {
    const values = readSettingsValues({ dob: '1990-03-05' });
    expect(initialFieldValue('dob', values)).toBe('1990-03-05');
    expect(initialFieldValue('fullName', values)).toBe('');
    expect(shownDateOfBirth(values.dob)).toBe('March 5, 1990');
    expect(shownDateOfBirth('')).toBe('Not set');
  });
});

describe('avatar file', () => {
  // A null type falls back to image/jpeg and so gives "avatar.jpeg", while "image" has no slash,
  // hence no ending, and gives "avatar.jpg". An empty file name counts as missing.
  it.each([
    [{ uri: 'file:///a', mimeType: 'image/png', fileName: 'me.png' }, 'me.png', 'image/png'],
    [{ uri: 'file:///a', mimeType: 'image/png', fileName: null }, 'avatar.png', 'image/png'],
    [{ uri: 'file:///a', mimeType: 'image/webp' }, 'avatar.webp', 'image/webp'],
    [{ uri: 'file:///a', mimeType: null, fileName: '' }, 'avatar.jpeg', 'image/jpeg'],
    [{ uri: 'file:///a', mimeType: 'image' }, 'avatar.jpg', 'image'],
  ])('%j uploads as %s (%s)', (pick, name, type) => {
    expect(avatarFileFromPick(pick)).toEqual({ uri: 'file:///a', name, type });
  });
});
