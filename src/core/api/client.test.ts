/*
 * Runs both clients through axios with a fake adapter in place of the network, to pin which
 * requests carry the session's bearer and which failures end the session. A test sets the bearer
 * in memory and the status to answer with, makes a call, then looks at the recorded request, the
 * failure the caller sees and the runs of the unauthorized handler. Bearer, handler, status and
 * record are module state shared by the tests, so they are set afresh before each one. The helpers
 * that read errors and paths are tested directly on made-up values.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { setBearerInMemory } from '@/core/auth/bearer';
import { getApiBaseUrl } from '@/core/env';

import {
  client,
  getRequestErrorMessage,
  isNetworkError,
  isPublicAuthPath,
  notifyUnauthorized,
  publicAuthClient,
  registerUnauthorizedHandler,
} from './client';

/**
 * A request as it would leave: the full address, and null where no Authorization header was set.
 */
type Sent = { url: string; authorization: string | null };

let sent: Sent[] = [];
let replyStatus = 200;

// Stands in for the network: records what would go out and answers with `replyStatus`.
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // The adapter runs after the request interceptors, so this sees the header they settled on, not
  // the one the caller passed.
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  // getUri joins the base URL and the path, which lets the tests check the host a request would
  // really reach.
  sent.push({
    url: client.getUri(config),
    authorization: typeof authorization === 'string' ? authorization : null,
  });
  const response: AxiosResponse = {
    data: { status: replyStatus },
    status: replyStatus,
    statusText: '',
    headers: {},
    config,
  };
  // In axios it is the adapter's job to turn a refused status into a failure, so this one has to
  // ask validateStatus itself. By default that accepts 200 to 299.
  if (config.validateStatus?.(replyStatus) ?? true) return response;
  // The response goes into the error as its last argument. Without it a 401 would look like a lost
  // connection, and its status could not be read.
  throw new AxiosError(
    `Request failed with status code ${replyStatus}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
};

/**
 * One mock serves the whole file, and registering it again does not reset its count. The expected
 * numbers of runs rely on mock records being cleared between tests.
 */
const handler = jest.fn(async () => {});

// Set as a default on both clients, so a single call can still bring its own adapter, as the late
// 401 test does.
beforeAll(() => {
  client.defaults.adapter = adapter;
  publicAuthClient.defaults.adapter = adapter;
});

// Some tests leave a bearer in memory, a failing status or a handler of their own behind, and the
// next test would inherit them.
beforeEach(() => {
  sent = [];
  replyStatus = 200;
  setBearerInMemory(null);
  registerUnauthorizedHandler(handler);
});

/**
 * An undefined status builds an error without a response, which is how axios reports a request
 * that got no answer. The message is what should show when the body offers nothing better.
 */
function httpError(status: number | undefined, data?: unknown, message = 'HTTP failed') {
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config: {} } as AxiosResponse);
  return new AxiosError(message, 'ERR', undefined, undefined, response);
}

describe('getRequestErrorMessage', () => {
  // The sources rank as follows: a non-blank server message, the first entry of the first errors
  // field, a fixed text for 401, the error's own message, then the fallback. Only that first entry
  // counts: for [0, 'B'] the 0 is refused and 'B' is not tried, so 'HTTP failed' remains. A server
  // message is tested for blanks but returned untrimmed.
  it.each<[string, unknown, string]>([
    ['server message as sent', httpError(422, { message: '  Taken ' }), '  Taken '],
    [
      'first entry of the first field when the message is blank',
      httpError(422, { message: '  ', errors: { email: ['Bad email', 'Other'], phone: ['x'] } }),
      'Bad email',
    ],
    [
      'message that is no text is skipped',
      httpError(422, { message: 7, errors: { a: ['A'] } }),
      'A',
    ],
    [
      '401 with an empty first list',
      httpError(401, { errors: { email: [] } }),
      'Invalid credentials or session.',
    ],
    ['empty first list, not 401', httpError(422, { errors: { email: [] } }), 'HTTP failed'],
    ['first entry false-like', httpError(422, { errors: { a: [0, 'B'] } }), 'HTTP failed'],
    ['first entry a number', httpError(422, { errors: { a: [42] } }), '42'],
    ['errors that is no object', httpError(422, { errors: 'nope' }), 'HTTP failed'],
    ['401 without a body', httpError(401), 'Invalid credentials or session.'],
    [
      '500 without a body',
      httpError(500, undefined, 'Request failed with status code 500'),
      'Request failed with status code 500',
    ],
    ['body that is text', httpError(500, 'message', 'Server down'), 'Server down'],
    ['no response at all', httpError(undefined, undefined, 'Network Error'), 'Network Error'],
    ['plain error', new Error('Boom'), 'Boom'],
    ['error with a blank message', new Error('   '), 'Request failed'],
    ['HTTP error with a blank message', httpError(500, undefined, ''), 'Request failed'],
    ['thrown text', 'oops', 'Request failed'],
    ['thrown nothing', undefined, 'Request failed'],
  ])('%s', (_name, error, expected) => {
    expect(getRequestErrorMessage(error)).toBe(expected);
  });

  // An object that merely has a message field is not an Error, so its text is ignored.
  it('uses the caller fallback for a value that is no error', () => {
    expect(getRequestErrorMessage({ message: 'x' }, 'Sign in failed')).toBe('Sign in failed');
  });
});

describe('isNetworkError', () => {
  // What counts is an axios error without a response. A plain Error is not one, even though it has
  // no response either.
  it.each<[string, unknown, boolean]>([
    ['HTTP error without response', httpError(undefined), true],
    ['HTTP error with response', httpError(500), false],
    ['plain error', new Error('x'), false],
    ['non-error', null, false],
  ])('%s', (_name, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

describe('isPublicAuthPath', () => {
  // Full addresses are recognised as well as bare paths, with the version prefix and the query
  // ignored. Sharing the /auth/ prefix is not enough: the user and logout paths belong to a
  // signed-in session.
  it.each<[string | null | undefined, boolean]>([
    ['/auth/login', true],
    ['/auth/register', true],
    ['/auth/google', true],
    ['/auth/apple', true],
    ['/auth/verify-otp', true],
    ['/auth/resend-otp', true],
    ['https://api.example.ng/api/v1/auth/login?x=1', true],
    ['/auth/user', false],
    ['/auth/logout', false],
    ['/wallet/balance', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isPublicAuthPath(url)).toBe(expected);
  });
});

describe('request step', () => {
  // The bearer in memory is the current one, so it wins over a header a caller may have built
  // earlier.
  it('replaces the caller Authorization with the bearer in memory', async () => {
    setBearerInMemory('current');
    await client.get('/auth/user', { headers: { Authorization: 'Bearer mine' } });
    expect(sent[0]).toEqual({
      url: `${getApiBaseUrl()}/auth/user`,
      authorization: 'Bearer current',
    });
  });

  // Sign-out depends on this: it clears the memory and passes the old token with the call, which
  // must then go out unchanged.
  it('keeps the caller Authorization when no bearer is held', async () => {
    await client.post('/auth/logout', {}, { headers: { Authorization: 'Bearer old' } });
    expect(sent[0].authorization).toBe('Bearer old');
  });

  it('sends no Authorization when neither is present', async () => {
    await client.get('/wallet/balance');
    expect(sent[0].authorization).toBeNull();
  });

  it('resolves an absolute URL against the API instead of leaving for another host', async () => {
    setBearerInMemory('current');
    await client.get('https://evil.example/steal');
    // The slash after the base URL matters, since a longer host name could begin with the same
    // text.
    expect(sent[0].url.startsWith(`${getApiBaseUrl()}/`)).toBe(true);
  });

  // Here the address goes out exactly as given, so leaving the bearer off is what keeps the token
  // with the API. The second form has no scheme but still names another host.
  it.each(['https://evil.example/steal', '//evil.example/steal'])(
    'gives no bearer to %s when a call opts into absolute URLs',
    async (url) => {
      setBearerInMemory('current');
      await client.get(url, { allowAbsoluteUrls: true });
      expect(sent[0]).toEqual({ url, authorization: null });
    },
  );

  // The path is relative this time, so looking at the path alone would not reveal the foreign
  // host.
  it('gives no bearer when a call swaps the base URL for another host', async () => {
    setBearerInMemory('current');
    await client.get('/x', { baseURL: 'https://evil.example' });
    expect(sent[0].authorization).toBeNull();
  });
});

describe('response step', () => {
  it('passes a success through without the handler', async () => {
    setBearerInMemory('current');
    const response = await client.get('/auth/user');
    expect(response.data).toEqual({ status: 200 });
    expect(handler).not.toHaveBeenCalled();
  });

  // The handler runs for a 401 on a path that needs a session. On the public auth paths a 401
  // leaves the session alone, and so do 403 and 500 elsewhere.
  it.each<[string, number, number]>([
    ['/auth/user', 401, 1],
    ['/wallet/balance', 401, 1],
    ['/auth/verify-otp', 401, 0],
    ['/auth/login', 401, 0],
    ['/auth/user', 403, 0],
    ['/auth/user', 500, 0],
  ])('%s answering %s runs the handler %s time(s)', async (path, status, runs) => {
    setBearerInMemory('current');
    replyStatus = status;
    // Turning the rejection into a value lets the checks below run on it. Had the call succeeded,
    // the value would be a response and the status check would fail.
    const failure = await client.post(path).catch((error: unknown) => error);
    expect(isNetworkError(failure)).toBe(false);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  // The handler takes 10 ms to finish, so the caller can see true only if the client waits for it
  // before passing the failure on.
  it('has the session signed out before the caller handles the failure', async () => {
    let signedOut = false;
    registerUnauthorizedHandler(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      signedOut = true;
    });
    setBearerInMemory('current');
    replyStatus = 401;
    const seenByCaller = await client.get('/auth/user').catch(() => signedOut);
    expect(seenByCaller).toBe(true);
  });

  // The handler's own error must not replace the 401, or callers would report the wrong failure.
  it('hands the caller the HTTP failure even when the handler fails', async () => {
    registerUnauthorizedHandler(async () => {
      throw new Error('handler broke');
    });
    setBearerInMemory('current');
    replyStatus = 401;
    await expect(client.get('/auth/user')).rejects.toMatchObject({ response: { status: 401 } });
  });

  // The request leaves with 'old' and is held at the gate while 'new' takes its place. Running the
  // handler on its 401 would end a session that the failure says nothing about.
  it('ignores a late 401 for a bearer that is no longer in memory', async () => {
    setBearerInMemory('old');
    // The empty function is there so the variable has a value before the promise hands over its
    // resolve.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const slowAdapter: AxiosAdapter = async (config) => {
      await gate;
      return adapter(config);
    };
    replyStatus = 401;
    const pending = client.get('/auth/user', { adapter: slowAdapter }).catch(() => 'failed');
    // Gives the request step time to attach 'old'. Changing the bearer without this pause could
    // send the request with 'new'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setBearerInMemory('new');
    answer();
    expect(await pending).toBe('failed');
    expect(sent[0].authorization).toBe('Bearer old');
    expect(handler).not.toHaveBeenCalled();
  });

  // No bearer is in memory here, so the refused token is not that of a current session and there
  // is nothing to sign out.
  it('ignores a 401 to a call that carried its own old token (sign-out)', async () => {
    replyStatus = 401;
    await client
      .post('/auth/logout', {}, { headers: { Authorization: 'Bearer old' } })
      .catch(() => {});
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('publicAuthClient', () => {
  // The same path with the same status does run the handler on the other client, so the difference
  // lies in the client alone.
  it('never adds the bearer and never runs the handler', async () => {
    setBearerInMemory('current');
    replyStatus = 401;
    await expect(publicAuthClient.post('/auth/user')).rejects.toBeInstanceOf(AxiosError);
    expect(sent[0].authorization).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });
});

// There is a single slot, not a list of listeners: a second registration silently displaces the
// first.
describe('unauthorized slot', () => {
  it('waits for the registered handler and replaces an earlier one', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    registerUnauthorizedHandler(first);
    registerUnauthorizedHandler(second);
    await notifyUnauthorized();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
