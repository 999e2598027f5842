/*
 * Pins the paging helpers with tables of inputs and expected results, then runs createPageReader
 * over growing lists of pages. The two page-param helpers are checked with one table because both
 * take the offset from a link in the same way. The reader tests count calls and compare row
 * objects by identity, since equal values alone would not show that a page was read only once.
 */
import {
  createPageReader,
  DEFAULT_LIMIT,
  getNextPageParam,
  getPreviousPageParam,
  getQueryKey,
  getUrlParameters,
  normalizePages,
} from './paging';

describe('paging helpers', () => {
  it('pages ten at a time by default', () => {
    expect(DEFAULT_LIMIT).toBe(10);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, ['posts']],
    [{ limit: 5 }, ['posts', { limit: 5 }]],
  ])('query key with params %j', (params, key) => {
    expect(getQueryKey('posts', params)).toEqual(key);
  });

  it.each<[{ results: number[] }[] | undefined, number[]]>([
    [undefined, []],
    [[], []],
    [
      [{ results: [1, 2] }, { results: [] }, { results: [3] }],
      [1, 2, 3],
    ],
  ])('normalizes %j', (pages, items) => {
    expect(normalizePages(pages)).toEqual(items);
  });

  // No URL gives null, while a URL without pairs gives an empty map. A name without "=" is
  // skipped, as with "flag", but "empty=" keeps an empty string. The value stops at "#", and
  // "a%20b" stays encoded.
  it.each<[string | null, Record<string, string> | null]>([
    [null, null],
    ['https://x.ng/posts', {}],
    ['https://x.ng/posts?limit=10&offset=20', { limit: '10', offset: '20' }],
    ['https://x.ng/p?offset=1&offset=2', { offset: '2' }],
    ['https://x.ng/p?q=a%20b#top', { q: 'a%20b' }],
    ['https://x.ng/p?flag&offset=3', { offset: '3' }],
    ['https://x.ng/p?empty=&offset=4', { empty: '', offset: '4' }],
  ])('URL parameters of %s', (url, params) => {
    const result = getUrlParameters(url);
    // The spread turns the prototype-free map into a plain object. Null is handled first because
    // spreading null gives {}, which would hide the difference between no URL and no pairs.
    expect(result === null ? null : { ...result }).toEqual(params);
  });

  // On an ordinary object, assigning a string to "__proto__" is silently ignored, so reading it
  // back would not give "evil".
  it('keeps a "__proto__" key as plain data', () => {
    const params = getUrlParameters('https://x.ng/p?__proto__=evil');
    expect(params?.['__proto__']).toBe('evil');
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
  });

  // The offset stays a string, "20" and not 20. A missing offset and a missing link both end as
  // null.
  it.each<[string | null | undefined, string | null]>([
    ['https://x.ng/p?limit=10&offset=20', '20'],
    ['https://x.ng/p?limit=10', null],
    [null, null],
    [undefined, null],
  ])('page param of %s is %s', (url, offset) => {
    expect(getNextPageParam({ next: url })).toBe(offset);
    expect(getPreviousPageParam({ previous: url })).toBe(offset);
  });
});

describe('createPageReader', () => {
  type Page = { rows: number[] } | undefined;

  // Gives each test its own spy and its own reader, so call counts and remembered pages never
  // carry over.
  function counted() {
    const readPage = jest.fn((page: Page) => (page ? page.rows.map((n) => ({ n })) : []));
    return { readPage, read: createPageReader(readPage) };
  }

  // The three calls pass 1, 2 and 3 pages. Reading everything afresh would cost 6 reads;
  // remembering pages costs 3.
  it('reads each page once as further pages arrive, and keeps the rows it read', () => {
    const { readPage, read } = counted();
    const first = { rows: [1, 2] };
    const second = { rows: [3] };
    const once = read([first]);
    const twice = read([first, second]);
    const thrice = read([first, second, { rows: [] }]);
    expect(thrice.map(({ n }) => n)).toEqual([1, 2, 3]);
    expect(readPage).toHaveBeenCalledTimes(3);
    expect(twice[0]).toBe(once[0]);
    expect(thrice[2]).toBe(twice[2]);
  });

  // Pages are remembered by object, not by content or position. An undefined page cannot be a
  // WeakMap key, so it goes straight to readPage. That makes 1 + 2 reads, and the call without a
  // list adds none.
  it('reads a page fetched anew (a new object) again, and takes missing pages', () => {
    const { readPage, read } = counted();
    read([{ rows: [1] }]);
    expect(read([{ rows: [7] }, undefined]).map(({ n }) => n)).toEqual([7]);
    expect(read(undefined)).toEqual([]);
    expect(readPage).toHaveBeenCalledTimes(3);
  });
});
