/** Page record of the app's own server. */
export type PageMeta = {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
};

/** A page of an offset-paged API. */
export type PaginateQuery<T> = {
  results: T[];
  count?: number;
  next?: string | null;
  previous?: string | null;
};

export const DEFAULT_LIMIT = 10;

export function getQueryKey<T>(name: string, params?: T): [string] | [string, T] {
  return params === undefined ? [name] : [name, params];
}

export function normalizePages<T>(pages: readonly PaginateQuery<T>[] | undefined): T[] {
  return pages ? pages.flatMap((page) => page.results) : [];
}

/**
 * Query pairs of a URL, values left encoded; a later pair with the same key wins.
 * The map has no prototype, so a key such as "__proto__" is just a key.
 */
export function getUrlParameters(url: string | null): Record<string, string> | null {
  if (url === null) return null;
  const params: Record<string, string> = Object.create(null);
  for (const match of url.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) {
    params[match[1]] = match[2];
  }
  return params;
}

function offsetOf(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  return getUrlParameters(url)?.offset ?? null;
}

export function getNextPageParam(page: Pick<PaginateQuery<unknown>, 'next'>): string | null {
  return offsetOf(page.next);
}

export function getPreviousPageParam(
  page: Pick<PaginateQuery<unknown>, 'previous'>,
): string | null {
  return offsetOf(page.previous);
}

/**
 * The rows of every loaded page, each page read once. The query cache keeps an unchanged
 * page's object when a further page arrives, so a page seen before gives back the rows read
 * from it then: loading page n reads one page, not n, and the rows keep their identity, so
 * memoised list cells are not drawn again.
 */
export function createPageReader<P, R>(
  readPage: (page: P) => readonly R[],
): (pages: readonly P[] | undefined) => R[] {
  const read = new WeakMap<object, readonly R[]>();
  const rowsOf = (page: P): readonly R[] => {
    if (typeof page !== 'object' || page === null) return readPage(page);
    let rows = read.get(page);
    if (rows === undefined) {
      rows = readPage(page);
      read.set(page, rows);
    }
    return rows;
  };
  return (pages) => (pages ? pages.flatMap(rowsOf) : []);
}
