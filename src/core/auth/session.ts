/*
 * Holds the login session in one zustand store and moves its status from idle to signIn or
 * signOut. At launch hydrate turns a stored token into a session; signIn stores a new token before
 * it changes any state, and signOut undoes both. The token lives in the credential store, in
 * memory and in this state, and the helpers of the token module keep the first two in step. A
 * module variable remembers whose data the query cache holds, so that a sign-in can tell whether
 * to empty it. Importing the module also registers the handler that ends the session on a 401.
 */
import { isAxiosError } from 'axios';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { queryClient, registerUnauthorizedHandler } from '@/core/api';
import {
  laravelGetCurrentUser,
  laravelLogout,
  type ApiUser,
  type AuthSession,
} from '@/core/api/auth';
import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import {
  getExpoPushToken,
  getPushNotificationPermissions,
  registerPushNotifications,
  reportPushRegistrationError,
  unregisterPushNotifications,
} from '@/core/push';
import { identifyDevice, identifyUser } from '@/core/session-analytics';
import { clearFirstTimeFlag } from '@/core/storage';

import { clearSessionToken, loadSessionToken, saveSessionToken, setBearerInMemory } from './token';

export type AuthStatus = 'idle' | 'signIn' | 'signOut';
export type AuthMethod = 'email' | 'register' | 'google';

export interface AuthState {
  status: AuthStatus;
  token: string | null;
  /**
   * Can be null while status is signIn: hydrate keeps the session when the user request fails for
   * a reason other than a 401.
   */
  user: ApiUser | null;
  expoPushToken: string | null;
  signIn: (session: AuthSession & { authMethod?: AuthMethod }) => Promise<void>;
  registerPush: () => Promise<void>;
  setUser: (user: ApiUser | null) => void;
  signOut: () => Promise<void>;
  hydrate: () => Promise<void>;
}

type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: { [K in keyof T]: () => T[K] } }
  : never;

/** Adds one subscribing selector per state key under `use`. */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S) {
  const typed = store as WithSelectors<typeof store>;
  typed.use = {} as WithSelectors<typeof store>['use'];
  // The keys are read once, so a key added to the state later gets no selector.
  for (const key of Object.keys(store.getState())) {
    (typed.use as Record<string, () => unknown>)[key] = () =>
      store((state) => state[key as keyof typeof state]);
  }
  return typed;
}

/**
 * Whose data the query cache holds. A 401 keeps the cache (a guest keeps browsing), so a
 * later sign-in of somebody else must start from an empty cache.
 */
let cacheOwner: string | null = null;
/**
 * The leading NUL character keeps this marker apart from an ordinary id.
 */
const UNKNOWN_OWNER = '\u0000unknown';

function userKey(user: ApiUser | null | undefined): string {
  const id = user?.id;
  return id === undefined || id === null ? UNKNOWN_OWNER : String(id);
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

const PUSH_TOKEN_TIMEOUT_MS = 10_000;

async function deviceTokenForSignOut(known: string | null): Promise<string | null> {
  if (known) return known;
  try {
    // Asked first, so that without permission no token fetch is started. A failure of either call
    // counts as having no token, since sign-out must go on.
    if ((await getPushNotificationPermissions()).status !== 'granted') return null;
    return await getExpoPushToken(PUSH_TOKEN_TIMEOUT_MS);
  } catch {
    return null;
  }
}

const store = create<AuthState>()((set, get) => ({
  status: 'idle',
  token: null,
  user: null,
  expoPushToken: null,

  signIn: async ({ token, user, authMethod }) => {
    // A failed write ends here, with the cache and the session as they were.
    await saveSessionToken(token);
    const incoming = userKey(user);
    // An unknown user never matches, not even another unknown one, as the two could be different
    // people. Owner "7" followed by "7" keeps the cache, "7" followed by "8" clears it, and null
    // means that no owner is recorded.
    if (cacheOwner !== null && (cacheOwner !== incoming || incoming === UNKNOWN_OWNER)) {
      queryClient.clear();
    }
    cacheOwner = incoming;
    set({ status: 'signIn', token, user });
    identifyUser(user);
    logObserveEvent(ObserveEvents.AUTH_SIGN_IN_COMPLETED, { auth_method: authMethod ?? 'email' });
  },

  registerPush: async () => {
    if (get().expoPushToken) return;
    try {
      const result = await registerPushNotifications();
      if (result.status === 'enabled' && result.token) set({ expoPushToken: result.token });
    } catch (error) {
      reportPushRegistrationError('permission_prompt', error);
    }
  },

  setUser: (user) => {
    // A null user leaves the owner as it was, because the cache is not emptied here and still
    // holds that person's data.
    if (user) cacheOwner = userKey(user);
    set({ user });
    identifyUser(user);
  },

  signOut: async () => {
    // Taken before the first await, because the state is reset at the end and the server calls
    // need the old token.
    const { token, expoPushToken } = get();
    const deviceToken = await deviceTokenForSignOut(expoPushToken);
    if (token) {
      logObserveEvent(ObserveEvents.AUTH_SIGN_OUT_COMPLETED);
      // Not awaited, so a slow or offline server cannot hold up the sign-out; a rejection is
      // dropped.
      laravelLogout(token).catch(() => undefined);
      if (deviceToken) unregisterPushNotifications(deviceToken, token).catch(() => undefined);
    }
    try {
      clearFirstTimeFlag();
    } catch {
      // ignored: sign-out always completes
    }
    queryClient.clear();
    cacheOwner = null;
    await clearSessionToken();
    set({ status: 'signOut', token: null, user: null, expoPushToken: null });
    identifyDevice(null);
  },

  hydrate: async () => {
    let token: string | null;
    try {
      token = await loadSessionToken();
    } catch {
      token = null;
    }
    if (!token) {
      set({ status: 'signOut', token: null, user: null });
      return;
    }
    setBearerInMemory(token);
    try {
      const user = await laravelGetCurrentUser();
      cacheOwner = userKey(user);
      set({ status: 'signIn', token, user });
      identifyUser(user);
    } catch (error) {
      if (isUnauthorized(error)) {
        await clearSessionToken();
        set({ status: 'signOut', token: null, user: null });
        return;
      }
      let again: string | null = null;
      try {
        // The token may have been removed while the request ran, so the store is asked again
        // instead of relying on the first read.
        again = await loadSessionToken();
      } catch {
        again = null;
      }
      if (again) {
        // No user was fetched, so the next sign-in empties the cache whoever it is, unless setUser
        // names an owner first.
        cacheOwner = UNKNOWN_OWNER;
        set({ status: 'signIn', token: again, user: null });
      } else {
        set({ status: 'signOut', token: null, user: null });
      }
    }
  },
}));

export const useAuthStore = createSelectors(store);

/** Runs on a 401: ends the session locally, keeping the cache and launch flags. */
async function handleUnauthorized(): Promise<void> {
  // Memory and storage are cleared before the state changes, so a subscriber that reacts to
  // signOut no longer finds the old bearer.
  await clearSessionToken();
  useAuthStore.setState({ status: 'signOut', token: null, user: null });
  identifyDevice(null);
}

registerUnauthorizedHandler(handleUnauthorized);

export const signIn = (session: AuthSession, authMethod?: AuthMethod): Promise<void> =>
  useAuthStore.getState().signIn({ ...session, authMethod });
export const signOut = (): Promise<void> => useAuthStore.getState().signOut();
export const setAuthUser = (user: ApiUser | null): void => useAuthStore.getState().setUser(user);
export const hydrateAuth = (): Promise<void> => useAuthStore.getState().hydrate();
