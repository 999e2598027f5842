import { QueryClient, QueryClientProvider, type QueryClientConfig } from '@tanstack/react-query';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';

// The one HTTP stand-in of the service and screen tests: it answers the API clients from
// canned replies, as the server would and as axios itself would read the answer.

/** An HTTP answer; it resolves where the client accepts its status (2xx), else rejects. */
export type HttpReply = { status: number; data: unknown };

/** What a request sent: its method, path, query, parsed JSON body, time-out and headers. */
export type SentRequest = {
  method: string;
  url: string;
  params: unknown;
  /** The JSON body parsed; undefined without one. */
  body: unknown;
  timeout: number | undefined;
  headers: AxiosHeaders;
};

/**
 * An answer; one that never comes ('pending'); no connection ('offline'); the client's
 * time-out ('timeout'); one the test settles later (a promise); one held until the test
 * answers it with `answer` ('held'); or one made from the request itself.
 */
export type CannedReply =
  | HttpReply
  | 'pending'
  | 'offline'
  | 'timeout'
  | 'held'
  | Promise<HttpReply>
  | ((request: SentRequest) => CannedReply);

/** A request the stand-in holds until the test answers it. */
export type HeldRequest = { request: SentRequest; answer: (reply: HttpReply) => void };

/** The replies by path (`reply` for any other path) and every request sent, oldest first. */
export type CannedReplies = {
  replies: Record<string, CannedReply>;
  reply: CannedReply;
  requests: SentRequest[];
  /** The held requests not answered yet, oldest first. */
  held: HeldRequest[];
  /** Answers the oldest held request to this path, waiting the few ticks it takes to arrive. */
  answer: (url: string, status: number, data: unknown) => Promise<void>;
  /** Answers the newest held request to this path. */
  answerLatest: (url: string, status: number, data: unknown) => Promise<void>;
  /** The bodies of every request sent to this path, in order. */
  sentTo: (url: string) => unknown[];
  /** The query of every request sent to this path, in order. */
  paramsTo: (url: string) => unknown[];
  /** Lets requests on their way through the client's interceptors reach the stand-in. */
  settle: () => Promise<void>;
};

/** A reply of 200 whose body `body` makes of the request. */
export const okWith =
  (body: (request: SentRequest) => unknown): CannedReply =>
  (request) => ({ status: 200, data: body(request) });

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  return {
    method: config.method ?? 'get',
    url: config.url ?? '',
    params: config.params,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    timeout: config.timeout,
    headers: AxiosHeaders.from(config.headers),
  };
}

/** The response as axios settles it: accepted by `validateStatus`, else an error carrying it. */
function settled(config: InternalAxiosRequestConfig, reply: HttpReply): AxiosResponse {
  const response = { ...reply, statusText: '', headers: {}, config };
  if (!config.validateStatus || config.validateStatus(reply.status)) return response;
  const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  const message = `Request failed with status code ${reply.status}`;
  throw new AxiosError(message, code, config, null, response);
}

function cannedAdapter(server: CannedReplies): AxiosAdapter {
  return async (config) => {
    const request = sentRequest(config);
    server.requests.push(request);
    let reply = server.replies[request.url] ?? server.reply;
    while (typeof reply === 'function') reply = reply(request);
    if (reply === 'pending') return new Promise(() => undefined);
    if (reply === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'timeout') {
      const message = `timeout of ${config.timeout ?? 0}ms exceeded`;
      throw new AxiosError(message, AxiosError.ECONNABORTED, config);
    }
    if (reply === 'held') {
      const answered = await new Promise<HttpReply>((answer) =>
        server.held.push({ request, answer }),
      );
      return settled(config, answered);
    }
    return settled(config, await reply);
  };
}

function answerHeld(server: CannedReplies, newest: boolean) {
  return async (url: string, status: number, data: unknown) => {
    // The client's interceptors run first, so a request is held a few ticks after it is sent.
    for (let tick = 0; tick < 50; tick += 1) {
      const indexes = server.held.flatMap((held, i) => (held.request.url === url ? [i] : []));
      const index = newest ? indexes[indexes.length - 1] : indexes[0];
      if (index !== undefined) {
        server.held.splice(index, 1)[0]!.answer({ status, data });
        return;
      }
      await nextTick();
    }
    throw new Error(`no held request to ${url}`);
  };
}

/**
 * Answers `clients` from canned replies for this file, reset to `reply` 200 `{}` per test,
 * and gives each client its own adapter back after the file; call it before the file's own
 * beforeEach.
 */
export function serveCannedReplies(...clients: AxiosInstance[]): CannedReplies {
  const fresh = () => ({
    replies: {},
    reply: { status: 200, data: {} },
    requests: [],
    held: [],
  });
  const sentTo = (url: string) => server.requests.filter((request) => request.url === url);
  const server: CannedReplies = {
    ...fresh(),
    answer: (url, status, data) => answerHeld(server, false)(url, status, data),
    answerLatest: (url, status, data) => answerHeld(server, true)(url, status, data),
    sentTo: (url) => sentTo(url).map((request) => request.body),
    paramsTo: (url) => sentTo(url).map((request) => request.params),
    settle: nextTick,
  };
  const adapter = cannedAdapter(server);
  const originals = clients.map((instance) => instance.defaults.adapter);
  beforeAll(() => clients.forEach((instance) => (instance.defaults.adapter = adapter)));
  afterAll(() => clients.forEach((instance, i) => (instance.defaults.adapter = originals[i])));
  beforeEach(() => Object.assign(server, fresh()));
  return server;
}

type CacheDefaults = NonNullable<QueryClientConfig['defaultOptions']>;

/**
 * A query client for one test: no retries, and nothing dropped from the cache while it runs,
 * unless the test says otherwise for queries or mutations.
 */
export function makeQueryClient({ queries, mutations }: CacheDefaults = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...queries },
      mutations: { retry: false, gcTime: Infinity, ...mutations },
    },
  });
}

/** A wrapper that provides `queryClient` to what a test renders. */
export function wrapperFor(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** A query client for one test and a wrapper that provides it. */
export function makeQueryCache(defaults?: CacheDefaults) {
  const queryClient = makeQueryClient(defaults);
  return { queryClient, wrapper: wrapperFor(queryClient) };
}
