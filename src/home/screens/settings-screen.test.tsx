import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  laravelGetCurrentUser,
  laravelProposeContact,
  laravelRequestAccountDeletion,
  laravelSendContactOtp,
  laravelUpdateAvatar,
  laravelUpdateUser,
  laravelVerifyContactOtp,
  type ApiUser,
} from '@/core/api/auth';
import { useAuthStore } from '@/core/auth/session';

import { SettingsScreen } from './settings-screen';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useIsFocused: () => true }));
jest.mock('@/shell/top-bars', () => ({ SecondaryTopBar: () => null }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/core/api/auth', () => ({
  ...jest.requireActual('@/core/api/auth'),
  laravelGetCurrentUser: jest.fn(),
  laravelProposeContact: jest.fn(),
  laravelRequestAccountDeletion: jest.fn(),
  laravelSendContactOtp: jest.fn(),
  laravelUpdateAvatar: jest.fn(),
  laravelUpdateUser: jest.fn(),
  laravelVerifyContactOtp: jest.fn(),
}));

const flash = jest.mocked(showMessage);
const updateUser = jest.mocked(laravelUpdateUser);
const uploadAvatar = jest.mocked(laravelUpdateAvatar);
const currentUser = jest.mocked(laravelGetCurrentUser);
const requestDeletion = jest.mocked(laravelRequestAccountDeletion);
const proposeContact = jest.mocked(laravelProposeContact);
const verifyContact = jest.mocked(laravelVerifyContactOtp);
const sendContactCode = jest.mocked(laravelSendContactOtp);
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

const PLAYER: ApiUser = {
  id: 7,
  name: 'Ada Obi',
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@quorvel.test',
  phone: '08030000001',
  dob: '1990-03-05',
};

function serverError(message: string) {
  return Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: { status: 422, data: { message } },
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  useAuthStore.setState({ status: 'signIn', token: 't', user: PLAYER });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

describe('SettingsScreen', () => {
  it('shows the stored record, the birth date as a long date', () => {
    render(<SettingsScreen />);
    expect(screen.getByTestId('settings-field-fullName-value')).toHaveTextContent('Ada Obi');
    expect(screen.getByTestId('settings-field-dob-value')).toHaveTextContent('March 5, 1990');
    expect(screen.getByTestId('settings-avatar-initials')).toHaveTextContent('AO');
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });

  it('saves a field, stores the answer and tells the player', async () => {
    const renamed = { ...PLAYER, name: 'Ada Grace Obi', last_name: 'Grace Obi' };
    updateUser.mockResolvedValue(renamed);
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-field-fullName-edit'));
    expect(screen.getByTestId('edit-field-input').props.value).toBe('Ada Obi');
    fireEvent.changeText(screen.getByTestId('edit-field-input'), ' Ada  Grace Obi ');
    fireEvent.press(screen.getByTestId('edit-field-save'));
    await settle();
    expect(updateUser).toHaveBeenCalledWith({ first_name: 'Ada', last_name: 'Grace Obi' });
    expect(useAuthStore.getState().user).toEqual(renamed);
    expect(flash).toHaveBeenCalledWith({
      message: 'Profile updated successfully',
      type: 'success',
    });
    expect(screen.getByTestId('settings-field-fullName-value')).toHaveTextContent('Ada Grace Obi');
  });

  it('keeps the sheet and the typed text when the server refuses', async () => {
    updateUser.mockRejectedValue(serverError('The dob must be a date (YYYY-MM-DD).'));
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-field-dob-edit'));
    expect(screen.getByTestId('edit-field-input').props.value).toBe('1990-03-05');
    fireEvent.changeText(screen.getByTestId('edit-field-input'), '5 March');
    fireEvent.press(screen.getByTestId('edit-field-save'));
    await settle();
    expect(flash).toHaveBeenCalledWith({
      message: 'The dob must be a date (YYYY-MM-DD).',
      type: 'danger',
    });
    expect(screen.getByTestId('edit-field-input').props.value).toBe('5 March');
    expect(useAuthStore.getState().user).toEqual(PLAYER);
  });

  it('leaves a field opened during a save open when that save finishes', async () => {
    let finishName: (user: ApiUser) => void = () => undefined;
    updateUser.mockReturnValueOnce(new Promise((resolve) => (finishName = resolve)));
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-field-fullName-edit'));
    fireEvent.changeText(screen.getByTestId('edit-field-input'), 'Ada Grace Obi');
    fireEvent.press(screen.getByTestId('edit-field-save'));
    fireEvent.press(screen.getByTestId('edit-field-cancel'));
    fireEvent.press(screen.getByTestId('settings-field-email-edit'));
    fireEvent.changeText(screen.getByTestId('edit-field-input'), 'ada.grace@quorvel.test');

    await act(async () => finishName({ ...PLAYER, name: 'Ada Grace Obi' }));
    await settle();
    expect(flash).toHaveBeenCalledWith({
      message: 'Profile updated successfully',
      type: 'success',
    });
    expect(screen.getByTestId('edit-field-input').props.value).toBe('ada.grace@quorvel.test');

    // The email sheet is still the one being edited, so its Save sends the typed address.
    proposeContact.mockResolvedValue({ user: PLAYER, pendingContact: 'ada.grace@quorvel.test' });
    fireEvent.press(screen.getByTestId('edit-field-save'));
    await settle();
    expect(proposeContact).toHaveBeenCalledWith('ada.grace@quorvel.test');
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  describe('a new contact', () => {
    it.each([
      [
        'email',
        ' ada.new@quorvel.test ',
        'ada.new@quorvel.test',
        'We sent a 6-digit code to ada.new@quorvel.test. Your email stays ada@quorvel.test until you enter the code.',
        'Email updated successfully',
      ],
      [
        'phone',
        '0803 111 2222',
        '0803 111 2222',
        'We sent a 6-digit code to 0803 111 2222. Your phone number stays 08030000001 until you enter the code.',
        'Phone Number updated successfully',
      ],
    ])(
      'saved as %s keeps the confirmed one until the code sent to it is entered',
      async (field, typed, sentTo, note, done) => {
        proposeContact.mockResolvedValue({ user: PLAYER, pendingContact: sentTo });
        render(<SettingsScreen />);
        fireEvent.press(screen.getByTestId(`settings-field-${field}-edit`));
        fireEvent.changeText(screen.getByTestId('edit-field-input'), typed);
        fireEvent.press(screen.getByTestId('edit-field-save'));
        await settle();
        expect(proposeContact).toHaveBeenCalledWith(sentTo);
        expect(screen.getByTestId('confirm-contact-note')).toHaveTextContent(note);
        expect(screen.getByTestId(`settings-field-${field}-value`)).toHaveTextContent(
          String(PLAYER[field]),
        );
        expect(flash).toHaveBeenCalledWith({
          message: `We sent a code to ${sentTo}`,
          type: 'success',
        });

        fireEvent.changeText(screen.getByTestId('confirm-contact-code'), '12 34');
        expect(screen.getByTestId('confirm-contact-submit')).toBeDisabled();
        verifyContact.mockRejectedValueOnce(serverError('The code is invalid or has expired.'));
        fireEvent.changeText(screen.getByTestId('confirm-contact-code'), '123456');
        fireEvent.press(screen.getByTestId('confirm-contact-submit'));
        await settle();
        expect(flash).toHaveBeenLastCalledWith({
          message: 'The code is invalid or has expired.',
          type: 'danger',
        });
        expect(useAuthStore.getState().user).toEqual(PLAYER);
        expect(screen.getByTestId('confirm-contact-code').props.value).toBe('123456');

        const changed = { ...PLAYER, [field]: sentTo };
        verifyContact.mockResolvedValueOnce(changed);
        fireEvent.press(screen.getByTestId('confirm-contact-submit'));
        await settle();
        expect(verifyContact).toHaveBeenLastCalledWith({ email_phone: sentTo, code: '123456' });
        expect(useAuthStore.getState().user).toEqual(changed);
        expect(flash).toHaveBeenLastCalledWith({ message: done, type: 'success' });
        expect(screen.getByTestId(`settings-field-${field}-value`)).toHaveTextContent(sentTo);
      },
    );

    it('sends a new code on request, and an unchanged contact closes the sheet at once', async () => {
      proposeContact.mockResolvedValueOnce({
        user: PLAYER,
        pendingContact: 'ada.new@quorvel.test',
      });
      sendContactCode.mockResolvedValue({ message: 'A verification code has been sent.' });
      render(<SettingsScreen />);
      fireEvent.press(screen.getByTestId('settings-field-email-edit'));
      fireEvent.changeText(screen.getByTestId('edit-field-input'), 'ada.new@quorvel.test');
      fireEvent.press(screen.getByTestId('edit-field-save'));
      await settle();
      fireEvent.press(screen.getByTestId('confirm-contact-resend'));
      await settle();
      expect(sendContactCode).toHaveBeenCalledWith({ email_phone: 'ada.new@quorvel.test' });
      fireEvent.press(screen.getByTestId('confirm-contact-cancel'));

      proposeContact.mockResolvedValueOnce({ user: PLAYER, pendingContact: null });
      fireEvent.press(screen.getByTestId('settings-field-email-edit'));
      expect(screen.queryByTestId('confirm-contact-note')).toBeNull();
      fireEvent.press(screen.getByTestId('edit-field-save'));
      await settle();
      expect(flash).toHaveBeenLastCalledWith({
        message: 'Profile updated successfully',
        type: 'success',
      });
      expect(verifyContact).not.toHaveBeenCalled();
    });
  });

  it('sends one save when the done key is pressed while Save is running', async () => {
    let finish: (user: ApiUser) => void = () => undefined;
    updateUser.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-field-fullName-edit'));
    fireEvent.changeText(screen.getByTestId('edit-field-input'), 'Ada Grace Obi');
    fireEvent.press(screen.getByTestId('edit-field-save'));
    fireEvent(screen.getByTestId('edit-field-input'), 'submitEditing');
    await settle();
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('edit-field-save')).toBeDisabled();

    await act(async () => finish({ ...PLAYER, name: 'Ada Grace Obi' }));
    await settle();
    expect(useAuthStore.getState().user?.name).toBe('Ada Grace Obi');
    expect(screen.getByTestId('edit-field-save')).toBeEnabled();
  });

  it('asks for the library and sends nothing when it is refused', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-avatar-edit'));
    await settle();
    expect(flash).toHaveBeenCalledWith({
      message: 'Photo library access is required to update your picture.',
      type: 'warning',
    });
    expect(pick).not.toHaveBeenCalled();
    expect(uploadAvatar).not.toHaveBeenCalled();
  });

  it('uploads a picked picture once, then stores the record loaded afresh', async () => {
    permission.mockResolvedValue({ granted: true } as never);
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///crop.png', mimeType: 'image/png', fileName: null }],
    } as never);
    let finishUpload: (value: unknown) => void = () => undefined;
    uploadAvatar.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
    const withPicture = { ...PLAYER, avatar: 'storage/avatars/a.png' };
    currentUser.mockResolvedValue(withPicture);
    render(<SettingsScreen />);

    fireEvent.press(screen.getByTestId('settings-avatar-edit'));
    await settle();
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    expect(uploadAvatar).toHaveBeenCalledWith({
      uri: 'file:///crop.png',
      name: 'avatar.png',
      type: 'image/png',
    });
    expect(screen.getByTestId('settings-avatar-edit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('settings-avatar-edit'));
    await settle();
    expect(uploadAvatar).toHaveBeenCalledTimes(1);

    // The upload's answer carries a record too; only the fresh one is stored.
    await act(async () => finishUpload({ data: { user: { ...PLAYER, name: 'Stale' } } }));
    await settle();
    expect(useAuthStore.getState().user).toEqual(withPicture);
    expect(flash).toHaveBeenCalledWith({
      message: 'Profile picture updated successfully',
      type: 'success',
    });
    expect(screen.getByTestId('settings-avatar-image')).toBeOnTheScreen();
  });

  it('says nothing when the pick is cancelled, and the fallback when the upload fails', async () => {
    permission.mockResolvedValue({ granted: true } as never);
    pick.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-avatar-edit'));
    await settle();
    expect(flash).not.toHaveBeenCalled();

    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///x' }] } as never);
    uploadAvatar.mockRejectedValue('socket closed');
    fireEvent.press(screen.getByTestId('settings-avatar-edit'));
    await settle();
    expect(uploadAvatar).toHaveBeenCalledWith({
      uri: 'file:///x',
      name: 'avatar.jpeg',
      type: 'image/jpeg',
    });
    expect(currentUser).not.toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith({
      message: 'Unable to update profile picture',
      type: 'danger',
    });
  });

  it('asks before requesting deletion, then follows the returned record', async () => {
    const flagged = { ...PLAYER, account_deletion_requested_at: '2026-05-01T09:00:00Z' };
    requestDeletion.mockResolvedValue(flagged);
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(requestDeletion).not.toHaveBeenCalled();
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Request account deletion?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Request Deletion', 'destructive'],
    ]);
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(requestDeletion).toHaveBeenCalledWith();
    expect(flash).toHaveBeenCalledWith({
      message: 'Account deletion request submitted',
      description: 'Our team may contact you to verify ownership before completing the request.',
      type: 'success',
      duration: 5000,
    });
    expect(screen.getByTestId('settings-delete-account')).toBeDisabled();
    expect(screen.getByText('Deletion Requested')).toBeOnTheScreen();
  });
});
