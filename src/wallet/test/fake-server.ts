import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/core/api';

type Pending = {
  config: InternalAxiosRequestConfig;
  body: unknown;
  resolve: (status: number, data: unknown) => void;
};

/**
 * The API client answered by the test: each request waits until the test answers it, so a
 * test decides the order in which answers arrive.
 */
export function fakeServer() {
  const pending: Pending[] = [];
  const sent: Pending[] = [];
  client.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const entry: Pending = {
        config,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        resolve: (status, data) => {
          const response = { data, status, statusText: '', headers: {}, config };
          if (status < 300) resolve(response);
          else reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response));
        },
      };
      pending.push(entry);
      sent.push(entry);
    });
  // The client's interceptors run first, so a request reaches the adapter a few ticks late.
  const take = async (url: string, pick: (indexes: number[]) => number | undefined) => {
    for (let tick = 0; tick < 50; tick += 1) {
      const indexes = pending.flatMap((entry, index) => (entry.config.url === url ? [index] : []));
      const index = pick(indexes);
      if (index !== undefined) return pending.splice(index, 1)[0]!;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`no pending request to ${url}`);
  };
  return {
    /** Every request sent so far to this path, in order. */
    sentTo: (url: string) => sent.filter((entry) => entry.config.url === url).map((e) => e.body),
    /** The query parameters of every request sent so far to this path, in order. */
    paramsTo: (url: string): unknown[] =>
      sent.filter((entry) => entry.config.url === url).map((e) => e.config.params),
    /** Answers the oldest open request to this path. */
    answer: async (url: string, status: number, data: unknown) =>
      (await take(url, (indexes) => indexes[0])).resolve(status, data),
    /** Answers the newest open request to this path. */
    answerLatest: async (url: string, status: number, data: unknown) =>
      (await take(url, (indexes) => indexes[indexes.length - 1])).resolve(status, data),
    /** Lets queued requests reach the adapter. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}
