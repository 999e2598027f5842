import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

/** An HTTP answer: a status below 400 resolves, any other rejects as the client would. */
export type HttpReply = { status: number; data: unknown };

/** An answer, one that never comes ('pending'), no connection ('offline'), or one the test settles later. */
export type CannedReply = HttpReply | 'pending' | 'offline' | Promise<HttpReply>;

/** What a request sent: its path and its parsed JSON body (undefined without one). */
export type SentRequest = { url: string; body: unknown };

/** The replies by path (`reply` for any other path) and every request sent, oldest first. */
export type CannedReplies = {
  replies: Record<string, CannedReply>;
  reply: CannedReply;
  requests: SentRequest[];
};

function cannedAdapter(server: CannedReplies): AxiosAdapter {
  return async (config) => {
    const url = config.url ?? '';
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    server.requests.push({ url, body });
    const reply = await (server.replies[url] ?? server.reply);
    if (reply === 'pending') return new Promise(() => undefined);
    if (reply === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { ...reply, statusText: '', headers: {}, config };
    if (reply.status < 400) return response;
    const message = `Request failed with status code ${reply.status}`;
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
}

/** Answers `clients` from canned replies for this file, reset to `reply` 200 `{}` per test; call it before the file's own beforeEach. */
export function serveCannedReplies(...clients: AxiosInstance[]): CannedReplies {
  const fresh = (): CannedReplies => ({
    replies: {},
    reply: { status: 200, data: {} },
    requests: [],
  });
  const server = fresh();
  const adapter = cannedAdapter(server);
  const originals = clients.map((instance) => instance.defaults.adapter);
  beforeAll(() => clients.forEach((instance) => (instance.defaults.adapter = adapter)));
  afterAll(() => clients.forEach((instance, i) => (instance.defaults.adapter = originals[i])));
  beforeEach(() => Object.assign(server, fresh()));
  return server;
}

/** A query client for one test: no retries, and nothing dropped from the cache while it runs. */
export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A wrapper that provides `queryClient` to what a test renders. */
export function wrapperFor(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}
