import {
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
    expect(result === null ? null : { ...result }).toEqual(params);
  });

  it('keeps a "__proto__" key as plain data', () => {
    const params = getUrlParameters('https://x.ng/p?__proto__=evil');
    expect(params?.['__proto__']).toBe('evil');
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
  });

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
