/*
 * Exercises the session store from launch to sign-out against an in-memory credential store, with
 * the API, push and analytics modules partly replaced. The checks compare the store state, the
 * bearer in memory and the query cache after a call, since a failure halfway must not leave them
 * disagreeing. All three are module-level singletons, so they are put back to a blank state before
 * each test. The record of whose data the cache holds is private to the session module and
 * outlives that reset, which is why the tests about cache ownership begin with a sign-in of their
 * own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { client, queryClient } from '@/core/api';
import { serveCannedReplies } from '@/core/api/testing/canned-replies';
import { laravelGetCurrentUser, laravelLogout } from '@/core/api/auth';
import { logObserveEvent } from '@/core/analytics';
import {
  getExpoPushToken,
  getPushNotificationPermissions,
  unregisterPushNotifications,
} from '@/core/push';
import { getIsFirstTime, markNotFirstTime } from '@/core/storage';

import { getBearerInMemory, setBearerInMemory } from './bearer';
import { secureStore } from './secure-store';
import { hydrateAuth, setAuthUser, signIn, signOut, useAuthStore } from './session';

jest.mock('./secure-store', () => {
  // The map is created inside the factory because jest hoists this call above the imports, where a
  // variable of the test file would not be initialised yet. It is exposed as values so that tests
  // can plant or remove a token without going through the mocked methods.
  const values = new Map<string, string>();
  return {
    secureStore: {
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});
jest.mock('@/core/api/auth', () => ({
  ...jest.requireActual('@/core/api/auth'),
  laravelGetCurrentUser: jest.fn(),
  laravelLogout: jest.fn(async () => undefined),
}));
// Permission is denied by default, so a sign-out finds no device token unless a test grants it.
jest.mock('@/core/push', () => ({
  getPushNotificationPermissions: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
  getExpoPushToken: jest.fn(async () => null),
  unregisterPushNotifications: jest.fn(async () => undefined),
  registerPushNotifications: jest.fn(),
  reportPushRegistrationError: jest.fn(),
}));
// The real event names stay in place, so the tests check the literal strings that reach the log.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));

const store = secureStore as unknown as { values: Map<string, string> };
const TOKEN_KEY = 'laravel_auth_bearer_token';
/**
 * The id makes the cache owner key "7"; the other user in these tests has id 8.
 */
const verified = { id: 7, email: 'ada@example.ng', is_verified: true };

/**
 * A null status gives an AxiosError without a response, the shape of a request that got no answer.
 * The check for a 401 then compares undefined with 401 and says no.
 */
function httpError(status: number | null): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/auth/user' };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: 'x' } };
  return new AxiosError('Request failed', 'ERR', config, {}, response);
}

beforeEach(() => {
  store.values.clear();
  setBearerInMemory(null);
  queryClient.clear();
  useAuthStore.setState({ status: 'idle', token: null, user: null, expoPushToken: null });
});

describe('hydration', () => {
  it('signs out at once, without a request, when no token is stored', async () => {
    await hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({ status: 'signOut', token: null, user: null });
    // The missing token makes hydrate return before it reaches the user request.
    expect(laravelGetCurrentUser).not.toHaveBeenCalled();
  });

  it('restores the session with the fetched user', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    jest.mocked(laravelGetCurrentUser).mockResolvedValueOnce(verified);
    await hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({
      status: 'signIn',
      token: 'tok-1',
      user: verified,
    });
    expect(getBearerInMemory()).toBe('tok-1');
  });

  // The rejection comes from the mocked user request and not through the client, so it is
  // hydrate's own 401 branch that runs here. Unlike signOut, it leaves the query cache and the
  // first-time flag alone and makes no logout call, since the server has already refused the
  // token.
  it('on a 401 deletes the token but keeps the cache and the first-time flag', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    markNotFirstTime();
    queryClient.setQueryData(['wallet', 'balance'], { balance: 5 });
    jest.mocked(laravelGetCurrentUser).mockRejectedValueOnce(httpError(401));
    await hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({ status: 'signOut', token: null });
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    expect(getBearerInMemory()).toBeNull();
    expect(queryClient.getQueryData(['wallet', 'balance'])).toEqual({ balance: 5 });
    expect(getIsFirstTime()).toBe(false);
    expect(laravelLogout).not.toHaveBeenCalled();
  });

  // Only a 401 counts as proof of a bad token. These failures lead to a second read of the
  // credential store, which still finds tok-1, so the session opens with a null user.
  it.each([
    ['offline', httpError(null)],
    ['a server error', httpError(500)],
    ['a body of the wrong shape', new Error('Unexpected user response from server.')],
  ])('on %s keeps the stored token without a user', async (_label, error) => {
    store.values.set(TOKEN_KEY, 'tok-1');
    jest.mocked(laravelGetCurrentUser).mockRejectedValueOnce(error);
    await hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({
      status: 'signIn',
      token: 'tok-1',
      user: null,
    });
  });

  it('signs out when the token is gone by the time of the re-read', async () => {
    store.values.set(TOKEN_KEY, 'tok-1');
    // The token vanishes while the request is in flight. The 503 alone would keep the session, but
    // the second read returns null and decides for signOut.
    jest.mocked(laravelGetCurrentUser).mockImplementationOnce(async () => {
      store.values.delete(TOKEN_KEY);
      throw httpError(503);
    });
    await hydrateAuth();
    expect(useAuthStore.getState()).toMatchObject({ status: 'signOut', token: null });
  });

  // A rejected read is treated like a missing token. Without that catch the status would stay idle
  // and the rejection would reach the caller.
  it('leaves "idle" even when the credential store cannot be read', async () => {
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore'));
    await hydrateAuth();
    expect(useAuthStore.getState().status).toBe('signOut');
  });
});

describe('sign-in', () => {
  it('stores the token, sets the session and logs the method ("email" by default)', async () => {
    await signIn({ token: 'tok-2', user: verified });
    expect(store.values.get(TOKEN_KEY)).toBe('tok-2');
    expect(useAuthStore.getState()).toMatchObject({ status: 'signIn', token: 'tok-2' });
    expect(logObserveEvent).toHaveBeenCalledWith('auth.sign_in.completed', {
      auth_method: 'email',
    });
  });

  // The write is awaited before memory is touched, and signIn does nothing else until it has
  // succeeded, so the rejection leaves the idle state of the reset.
  it('fails before any change when the token cannot be stored', async () => {
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(signIn({ token: 'tok-2', user: verified }, 'google')).rejects.toThrow('full');
    expect(useAuthStore.getState().status).toBe('idle');
    expect(getBearerInMemory()).not.toBe('tok-2');
  });

  // User 8 would normally empty the cache of user 7. The write comes before that comparison, so
  // the failed attempt leaves the balance, the session and the bearer tok-a in place.
  it('leaves the cache and the session of the last user when the token cannot be stored', async () => {
    await signIn({ token: 'tok-a', user: verified });
    queryClient.setQueryData(['wallet', 'balance'], { balance: 900 });
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('full'));
    const other = { id: 8, email: 'bo@example.ng' };
    await expect(signIn({ token: 'tok-b', user: other })).rejects.toThrow('full');
    expect(queryClient.getQueryData(['wallet', 'balance'])).toEqual({ balance: 900 });
    expect(useAuthStore.getState()).toMatchObject({
      status: 'signIn',
      token: 'tok-a',
      user: verified,
    });
    expect(getBearerInMemory()).toBe('tok-a');
  });

  it('empties the cache when another user signs in after a 401 kept it', async () => {
    await signIn({ token: 'tok-a', user: verified });
    queryClient.setQueryData(['wallet', 'balance'], { balance: 900 });
    // Mimics the state a 401 leaves behind: signed out, with the cache and its recorded owner
    // untouched. The next sign-in compares "7" with "8" and clears the cache.
    useAuthStore.setState({ status: 'signOut', token: null, user: null });
    await signIn({ token: 'tok-b', user: { id: 8, email: 'bo@example.ng' } });
    expect(queryClient.getQueryData(['wallet', 'balance'])).toBeUndefined();
  });

  it('keeps the cache when the same user signs in again', async () => {
    await signIn({ token: 'tok-a', user: verified });
    queryClient.setQueryData(['wallet', 'balance'], { balance: 900 });
    // The spread makes a new object with the same id. Ownership goes by the id as text, so "7"
    // equals "7" and the balance stays, although the token differs.
    await signIn({ token: 'tok-a2', user: { ...verified } });
    expect(queryClient.getQueryData(['wallet', 'balance'])).toEqual({ balance: 900 });
  });
});

describe('sign-out', () => {
  // Runs after the outer reset, so each test here starts signed in with old-token and without a
  // known push token.
  beforeEach(async () => {
    await signIn({ token: 'old-token', user: verified });
    markNotFirstTime();
  });

  it('tells the server with the old bearer and ends signed out with an empty cache', async () => {
    jest
      .mocked(getPushNotificationPermissions)
      .mockResolvedValueOnce({ status: 'granted', canAskAgain: true } as never);
    jest.mocked(getExpoPushToken).mockResolvedValueOnce('ExponentPushToken[abc]');
    queryClient.setQueryData(['wallet', 'balance'], { balance: 1 });
    await signOut();
    // The old token is passed as an argument because the bearer in memory is wiped without waiting
    // for the logout request to finish.
    expect(laravelLogout).toHaveBeenCalledWith('old-token');
    expect(unregisterPushNotifications).toHaveBeenCalledWith('ExponentPushToken[abc]', 'old-token');
    expect(logObserveEvent).toHaveBeenCalledWith('auth.sign_out.completed');
    expect(useAuthStore.getState()).toMatchObject({ status: 'signOut', token: null, user: null });
    expect(getIsFirstTime()).toBe(true);
    expect(queryClient.getQueryData(['wallet', 'balance'])).toBeUndefined();
    expect(store.values.has(TOKEN_KEY)).toBe(false);
  });

  // The denied permission ends the lookup with null before the fetch. The logout request still
  // goes out, as it depends on the session token alone.
  it('skips the device-token fetch without permission', async () => {
    await signOut();
    expect(getExpoPushToken).not.toHaveBeenCalled();
    expect(unregisterPushNotifications).not.toHaveBeenCalled();
    expect(laravelLogout).toHaveBeenCalledTimes(1);
  });

  // Each rejection is absorbed in a different place: the permission lookup yields null, the logout
  // promise has its own catch, and clearSessionToken swallows the failed delete. The bearer is
  // null because memory is cleared before the delete is tried.
  it('ends signed out even when every step fails', async () => {
    jest.mocked(getPushNotificationPermissions).mockRejectedValueOnce(new Error('x'));
    jest.mocked(laravelLogout).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(secureStore.deleteItem).mockRejectedValueOnce(new Error('keystore'));
    await signOut();
    expect(useAuthStore.getState().status).toBe('signOut');
    expect(getBearerInMemory()).toBeNull();
  });
});

describe('the 401 path through the authenticated client', () => {
  const server = serveCannedReplies(client);
  const answer = (status: number) => (server.reply = { status, data: { message: 'no' } });

  beforeEach(async () => {
    await signIn({ token: 'live', user: verified });
  });

  it('signs out before the caller sees the failure, keeping the cache', async () => {
    answer(401);
    queryClient.setQueryData(['notifications'], []);
    let statusSeenByCaller: string | undefined;
    await client.get('/wallet/balance').catch(() => {
      // Captured inside the catch, since a check after the await could not tell whether the store
      // changed before or after the caller saw the failure.
      statusSeenByCaller = useAuthStore.getState().status;
    });
    expect(statusSeenByCaller).toBe('signOut');
    expect(queryClient.getQueryData(['notifications'])).toEqual([]);
  });

  // A 401 at this address is about the code and not the token, so the session must survive while
  // the caller still gets the error.
  it('leaves the session alone for a wrong code at "/auth/verify-otp"', async () => {
    answer(401);
    await expect(client.post('/auth/verify-otp', {})).rejects.toBeInstanceOf(AxiosError);
    expect(useAuthStore.getState().status).toBe('signIn');
  });

  it('keeps the user record current through setAuthUser', () => {
    // The record is replaced as a whole, not merged, so the old fields are spread in.
    setAuthUser({ ...verified, first_name: 'Ada' });
    expect(useAuthStore.getState().user?.first_name).toBe('Ada');
  });
});
