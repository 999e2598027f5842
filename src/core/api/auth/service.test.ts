/*
 * Checks what the auth calls send and what they make of the answer, with both HTTP clients
 * replaced by mocks. A test first sets the answer of one client method through answer, then runs a
 * service function, then compares the path, the body and sometimes the config passed to that
 * method. Which of the two mocks was called matters as much as the body, because it decides
 * whether the request belongs to a signed-in session. The readers and rules behind the service run
 * for real, so shape errors surface here too.
 */
import { client, publicAuthClient } from '@/core/api/client';

import {
  laravelForgotPassword,
  laravelGetCurrentUser,
  laravelGoogleAuth,
  laravelLogin,
  laravelLogout,
  laravelRegister,
  laravelRequestAccountDeletion,
  laravelResendOtp,
  laravelUpdateAvatar,
  laravelProposeContact,
  laravelUpdateUser,
  laravelVerifyOtp,
  laravelVerifyPasswordResetOtp,
} from './service';

// Jest lifts this call above the imports, so the service receives the mocks when it loads. The
// functions are built inside the factory because constants declared further down would not be
// initialised yet.
jest.mock('@/core/api/client', () => {
  // Called twice so that the two clients get separate functions; with shared ones no test could
  // tell which client a call used.
  const make = () => ({ get: jest.fn(), post: jest.fn(), put: jest.fn() });
  return { client: make(), publicAuthClient: make() };
});

const authed = jest.mocked(client);
const open = jest.mocked(publicAuthClient);
const user = { id: 1, email: 'a@b.co' };
const sessionBody = { data: { token: 'tok', user } };

/**
 * The service reads nothing but data from a response, so that is all the fake one holds. The
 * answer stays in place for later calls of the same method until another replaces it.
 */
function answer(mock: jest.Mock, data: unknown) {
  mock.mockResolvedValue({ data });
}

describe('sign-in calls', () => {
  it('login posts on the public client and gives the session', async () => {
    answer(open.post as jest.Mock, sessionBody);
    await expect(laravelLogin({ email_phone: 'a@b.co', password: 'pw' })).resolves.toEqual({
      token: 'tok',
      user,
    });
    expect(open.post).toHaveBeenCalledWith('/auth/login', {
      email_phone: 'a@b.co',
      password: 'pw',
    });
    // Signing in happens before a session exists, so the request must not go through the
    // authenticated client.
    expect(authed.post).not.toHaveBeenCalled();
  });

  // An empty string counts as given and is sent; undefined counts as absent.
  it('register leaves out the fields the caller did not give', async () => {
    answer(open.post as jest.Mock, sessionBody);
    await laravelRegister({ first_name: 'Ada', last_name: '', email: undefined, password: 'pw' });
    expect(open.post).toHaveBeenCalledWith('/auth/register', {
      first_name: 'Ada',
      last_name: '',
      password: 'pw',
    });
  });

  // The request itself succeeds here. The login still rejects, because readAuthSession finds no
  // user, and the caller gets no half-filled session.
  it('fails on a session body of the wrong shape', async () => {
    answer(open.post as jest.Mock, { data: { token: 'tok' } });
    await expect(laravelLogin({ email_phone: 'x', password: 'y' })).rejects.toThrow(
      'Unexpected auth response from server.',
    );
  });

  // The test on dob is for truthiness, so '' is left out here, whereas withoutAbsent in the
  // register call would send it.
  it.each([
    ['without a date of birth', undefined, { access_token: 'g' }],
    ['with an empty date of birth', '', { access_token: 'g' }],
    ['with a date of birth', '1990-01-01', { access_token: 'g', dob: '1990-01-01' }],
  ])('google sends dob only when given (%s)', async (_label, dob, body) => {
    answer(open.post as jest.Mock, sessionBody);
    await laravelGoogleAuth('g', dob);
    expect(open.post).toHaveBeenCalledWith('/auth/google', body);
  });
});

describe('one-time codes', () => {
  // The app's 'login' goes out as 'registration', and the answer comes back unread, in whatever
  // shape the server chose.
  it('verify sends the wire purpose on the authenticated client', async () => {
    answer(authed.post as jest.Mock, { ok: true });
    await expect(
      laravelVerifyOtp({ identifier: 'a@b.co', code: '123456', purpose: 'login' }),
    ).resolves.toEqual({ ok: true });
    expect(authed.post).toHaveBeenCalledWith('/auth/verify-otp', {
      identifier: 'a@b.co',
      code: '123456',
      purpose: 'registration',
    });
  });

  // This shares its path with the call above but runs on the public client, since someone
  // resetting a password has no session. The purpose passed in is ignored in favour of the fixed
  // one.
  it('password-reset verify always sends "password_reset"', async () => {
    answer(open.post as jest.Mock, {});
    await laravelVerifyPasswordResetOtp({
      identifier: 'i',
      code: '111111',
      purpose: 'registration',
    });
    expect(open.post).toHaveBeenCalledWith('/auth/verify-otp', {
      identifier: 'i',
      code: '111111',
      purpose: 'password_reset',
    });
  });

  // A null channel is treated like an absent one, so the field is left out instead of being sent
  // as null. The const assertion on 'voice' keeps it assignable to OtpChannel.
  it.each([
    [
      'with a channel',
      'voice' as const,
      { identifier: 'i', purpose: 'registration', channel: 'voice' },
    ],
    ['without a channel', undefined, { identifier: 'i', purpose: 'registration' }],
    ['with a null channel', null, { identifier: 'i', purpose: 'registration' }],
  ])('resend %s', async (_label, channel, body) => {
    answer(open.post as jest.Mock, {});
    await laravelResendOtp({ identifier: 'i', purpose: 'login', channel });
    expect(open.post).toHaveBeenCalledWith('/auth/resend-otp', body);
  });

  // The caller's field name differs from the one on the wire, so the rename is what this pins.
  it('forgot-password sends the identifier as email_phone', async () => {
    answer(open.post as jest.Mock, {});
    await laravelForgotPassword({ identifier: '0801' });
    expect(open.post).toHaveBeenCalledWith('/auth/forgot-password', { email_phone: '0801' });
  });
});

describe('user record calls', () => {
  it('reads the current user from any of its places', async () => {
    answer(authed.get as jest.Mock, { data: { user } });
    await expect(laravelGetCurrentUser()).resolves.toEqual(user);
    expect(authed.get).toHaveBeenCalledWith('/auth/user');
  });

  it('fails on a bare text user answer', async () => {
    answer(authed.get as jest.Mock, 'nope');
    await expect(laravelGetCurrentUser()).rejects.toThrow('Unexpected user response from server.');
  });

  it.each([
    ['a code sent', { data: { user, pending_contact: ' new@b.co ' } }, 'new@b.co'],
    ['no change waiting', { data: { user } }, null],
    ['a blank contact', { data: { user, pending_contact: '  ' } }, null],
    ['a contact that is no text', { data: { user, pending_contact: 7 } }, null],
  ])('a proposed contact with %s', async (_label, body, pendingContact) => {
    answer(authed.put as jest.Mock, body);
    await expect(laravelProposeContact('new@b.co')).resolves.toEqual({ user, pendingContact });
    expect(authed.put).toHaveBeenCalledWith('/auth/user', { email_phone: 'new@b.co' });
  });

  // Null must survive because it clears the stored value, here under both names of the birth date.
  // Undefined means the caller left the field alone.
  it('update keeps an explicit null and drops undefined', async () => {
    answer(authed.put as jest.Mock, { data: user });
    await laravelUpdateUser({ dob: null, date_of_birth: null, first_name: undefined });
    expect(authed.put).toHaveBeenCalledWith('/auth/user', { dob: null, date_of_birth: null });
  });

  // The reason is trimmed before it is tested, so '   ' becomes '' and the body stays an empty
  // object, the same as with no reason.
  it.each([
    ['no reason', undefined, {}],
    ['a blank reason', '   ', {}],
    ['a reason', '  moving on ', { reason: 'moving on' }],
  ])('deletion request with %s', async (_label, reason, body) => {
    answer(authed.post as jest.Mock, { data: { user } });
    await expect(laravelRequestAccountDeletion(reason)).resolves.toEqual(user);
    expect(authed.post).toHaveBeenCalledWith('/auth/user/delete-request', body);
  });

  it('uploads the avatar as one multipart file part', async () => {
    answer(authed.post as jest.Mock, { ok: 1 });
    const file = { uri: 'file:///pic.jpg', name: 'pic.jpg', type: 'image/jpeg' };
    await laravelUpdateAvatar(file);
    // The first recorded call is this upload only if the records of earlier tests are cleared in
    // between, as other tests here post on the same mock.
    const [path, form, config] = (authed.post as jest.Mock).mock.calls[0];
    expect(path).toBe('/auth/user/update-avatar');
    expect(form).toBeInstanceOf(FormData);
    expect((form as FormData).getAll('avatar')).toHaveLength(1);
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  });
});

describe('logout', () => {
  // The header is passed with the call because sign-out may already have emptied the bearer in
  // memory. The undefined in second place is the absent body, which keeps the config in third
  // place.
  it('sends the given token as its own bearer with a 5000 ms limit', async () => {
    answer(authed.post as jest.Mock, {});
    await laravelLogout('old-token');
    expect(authed.post).toHaveBeenCalledWith('/auth/logout', undefined, {
      headers: { Authorization: 'Bearer old-token' },
      timeout: 5000,
    });
  });

  // With headers left undefined, the choice of Authorization stays with the client.
  it('sends no header of its own without a token', async () => {
    answer(authed.post as jest.Mock, {});
    await laravelLogout();
    expect(authed.post).toHaveBeenCalledWith('/auth/logout', undefined, {
      headers: undefined,
      timeout: 5000,
    });
  });
});
