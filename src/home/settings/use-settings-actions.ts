/*
 * Holds the state of the settings' edit flow and runs its requests. `openEditor` picks a field and
 * `saveField` sends it; a contact may then move into `pendingContact`, which `confirmContact`
 * settles. State drives what is drawn, while the refs guard against overlapping writes, since a
 * callback sees state only as it was at its render. Failed requests end as a flash message, so
 * callers need not catch anything.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import {
  laravelGetCurrentUser,
  laravelProposeContact,
  laravelRequestAccountDeletion,
  laravelSendContactOtp,
  laravelUpdateAvatar,
  laravelUpdateUser,
  laravelVerifyContactOtp,
} from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';
import { showAlert } from '@/ui/alert';

import { avatarFileFromPick } from './avatar-file';
import {
  buildFieldPayload,
  FIELD_LABELS,
  isContactField,
  type PendingContact,
  type ProfileEditField,
} from './settings-rules';

const DELETION_FLASH_MS = 5000;

/**
 * The settings' writes: one personal field, the picture, and the deletion request. A new
 * e-mail or phone only counts once its code is confirmed, so saving one leads on to the code.
 * Every record the server returns goes into the session store, so all screens follow.
 */
export function useSettingsActions() {
  const setUser = useAuthStore.use.setUser();
  const [editingField, setEditingField] = useState<ProfileEditField | null>(null);
  // A new e-mail or phone waiting for its code; the stored record keeps the confirmed one.
  const [pendingContact, setPendingContact] = useState<PendingContact | null>(null);
  // One flag for field saves, code checks and picture uploads alike.
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read synchronously, so a second press in the same frame cannot start another upload or save.
  const uploading = useRef(false);
  // Shared by `saveField` and `confirmContact`, so the two cannot overlap either.
  const savingField = useRef(false);

  // Only closes the sheet: a request already under way goes on, and its returned record still
  // reaches the store.
  const closeEditor = useCallback(() => {
    setEditingField(null);
    setPendingContact(null);
  }, []);

  // Drops any waiting contact first, or the sheet would open on the old code entry instead of the
  // chosen field.
  const openEditor = useCallback((field: ProfileEditField) => {
    setPendingContact(null);
    setEditingField(field);
  }, []);

  const saveField = useCallback(
    async (text: string) => {
      // The keyboard's done key still submits while the Save button shows the save running.
      if (editingField === null || savingField.current) return;
      // Remembers which field this save belongs to, for the comparison once the request is back.
      const field = editingField;
      savingField.current = true;
      setSaving(true);
      try {
        // Contacts take their own route, which bypasses `buildFieldPayload`, so the text is
        // trimmed here.
        if (isContactField(field)) {
          const { user, pendingContact: contact } = await laravelProposeContact(text.trim());
          setUser(user);
          // A null contact means nothing waits for a code; the flow then drops through to the
          // closing and success message below, as for any other field.
          if (contact !== null) {
            // The sheet turns into the code entry; the field stays open for it.
            setPendingContact({ field, contact });
            showMessage({ message: `We sent a code to ${contact}`, type: 'success' });
            // Skips the closing below, but `finally` still runs and frees the guard.
            return;
          }
        } else {
          setUser(await laravelUpdateUser(buildFieldPayload(field, text)));
        }
        // Cancel works during a save: another field opened meanwhile stays open.
        setEditingField((current) => (current === field ? null : current));
        showMessage({ message: 'Profile updated successfully', type: 'success' });
      } catch (error) {
        // `editingField` is left as it is, so the sheet and the typed text remain for another try.
        showMessage({
          message: getRequestErrorMessage(error, 'Unable to update profile'),
          type: 'danger',
        });
      } finally {
        savingField.current = false;
        setSaving(false);
      }
    },
    [editingField, setUser],
  );

  // Second half of a contact change; does nothing unless `saveField` has left a contact waiting.
  const confirmContact = useCallback(
    async (code: string) => {
      if (pendingContact === null || savingField.current) return;
      const pending = pendingContact;
      savingField.current = true;
      setSaving(true);
      try {
        // The contact sent is the one the server returned on saving, not the text typed into the
        // edit form.
        setUser(await laravelVerifyContactOtp({ email_phone: pending.contact, code: code.trim() }));
        // Compared by reference: if the user cancelled and started another change meanwhile, that
        // newer object differs and stays.
        setPendingContact((current) => (current === pending ? null : current));
        setEditingField((current) => (current === pending.field ? null : current));
        showMessage({
          message: `${FIELD_LABELS[pending.field]} updated successfully`,
          type: 'success',
        });
      } catch (error) {
        // The waiting contact is kept on failure, so the sheet remains on the code entry and the
        // user can try again or ask for a new code.
        showMessage({
          message: getRequestErrorMessage(error, 'Unable to confirm the code'),
          type: 'danger',
        });
      } finally {
        savingField.current = false;
        setSaving(false);
      }
    },
    [pendingContact, setUser],
  );

  // Changes no state: the code entry stays as it is, and only a message tells the result.
  const resendContactCode = useCallback(async () => {
    if (pendingContact === null) return;
    try {
      await laravelSendContactOtp({ email_phone: pendingContact.contact });
      showMessage({ message: `We sent a new code to ${pendingContact.contact}`, type: 'success' });
    } catch (error) {
      showMessage({
        message: getRequestErrorMessage(error, 'Unable to send a new code'),
        type: 'danger',
      });
    }
  }, [pendingContact]);

  const pickAndUploadAvatar = useCallback(async () => {
    if (uploading.current) return;
    // Taken before the permission prompt, so a press while the prompt or the picker is open is
    // already ignored.
    uploading.current = true;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showMessage({
          message: 'Photo library access is required to update your picture.',
          type: 'warning',
        });
        return;
      }
      // Asks for a square crop, which suits the round frame the picture is shown in.
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      });
      // A cancelled pick, or one without assets, ends quietly with no message.
      const image = picked.canceled ? undefined : picked.assets[0];
      if (!image) return;
      // Set only now, so the screen does not show a save while the user is still choosing.
      setSaving(true);
      // The upload's own answer is not read: the fresh record comes from the user call.
      await laravelUpdateAvatar(avatarFileFromPick(image));
      // Must come after the upload has finished, or the record could still carry the old picture.
      setUser(await laravelGetCurrentUser());
      showMessage({ message: 'Profile picture updated successfully', type: 'success' });
    } catch (error) {
      showMessage({
        message: getRequestErrorMessage(error, 'Unable to update profile picture'),
        type: 'danger',
      });
    } finally {
      // Runs after the early returns too; otherwise a refused permission or a cancelled pick would
      // block further uploads.
      uploading.current = false;
      setSaving(false);
    }
  }, [setUser]);

  // Not returned from the hook: it is reached only through the alert in `confirmAccountDeletion`.
  const requestDeletion = useCallback(async () => {
    setDeleting(true);
    try {
      // The returned record replaces the stored one, and `readSettingsValues` reads the deletion
      // mark from it.
      setUser(await laravelRequestAccountDeletion());
      showMessage({
        message: 'Account deletion request submitted',
        description: 'Our team may contact you to verify ownership before completing the request.',
        type: 'success',
        duration: DELETION_FLASH_MS,
      });
    } catch (error) {
      showMessage({
        message: getRequestErrorMessage(error, 'Unable to submit account deletion request'),
        type: 'danger',
      });
    } finally {
      setDeleting(false);
    }
  }, [setUser]);

  const confirmAccountDeletion = useCallback(() => {
    showAlert(
      'Request account deletion?',
      'Your account will be flagged for deletion and reviewed for legal, payment, fraud-prevention, and regulatory obligations. Some records may need to be retained.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Request Deletion',
          style: 'destructive',
          // `void` drops the promise on purpose; `requestDeletion` catches its own errors.
          onPress: () => void requestDeletion(),
        },
      ],
    );
  }, [requestDeletion]);

  return {
    editingField,
    pendingContact,
    openEditor,
    closeEditor,
    saving,
    deleting,
    saveField,
    confirmContact,
    resendContactCode,
    pickAndUploadAvatar,
    confirmAccountDeletion,
  };
}
