/*
 * Runs both list readers over tables of response bodies, well formed and broken, to fix where
 * entries are looked for and which unread count wins. The three entries below are shared by the
 * tables and differ in `read_at`: null, a time, or absent.
 */
import { getNotificationsList, getUnreadNotificationsCount } from './readers';

const unread = { id: 1, read_at: null };
const read = { id: 2, read_at: '2024-05-01T10:00:00Z' };
const noReadAt = { id: 3 };

describe('getNotificationsList', () => {
  // A row is the test name, the body and the expected entries. Bodies are typed `unknown` so that
  // malformed ones can be passed.
  it.each<[string, unknown, unknown[]]>([
    ['no body while loading', undefined, []],
    ['a list at data', { data: [unread, read] }, [unread, read]],
    ['a list at data.data', { data: { data: [read] } }, [read]],
    ['a list at data.notifications', { data: { notifications: [unread] } }, [unread]],
    [
      'data.data before data.notifications',
      { data: { data: [read], notifications: [unread] } },
      [read],
    ],
    ['data that is text', { data: 'oops' }, []],
    ['a record without either list', { data: { items: [unread] } }, []],
    ['holes in the list', { data: [null, 7, unread] }, [unread]],
  ])('%s', (_name, body, entries) => {
    expect(getNotificationsList(body)).toEqual(entries);
  });
});

describe('getUnreadNotificationsCount', () => {
  // In the first count row 5 beats both the nested 2 and the single unread entry. In the last row
  // the list carries its own `unread_count` of 7, but an array does not pass as a record, so its
  // one unread entry is counted instead.
  it.each<[string, unknown, number]>([
    ['no body while loading', undefined, 0],
    [
      'top-level count wins over everything',
      { unread_count: 5, data: { unread_count: 2, data: [unread] } },
      5,
    ],
    ['data.unread_count wins over counting', { data: { unread_count: 9, data: [read] } }, 9],
    ['a count of 0 is still the server count', { unread_count: 0, data: [unread] }, 0],
    ['a count in text is a count', { unread_count: '4', data: [unread, read] }, 4],
    ['words are not a count', { unread_count: 'four', data: [unread, read] }, 1],
    ['counts only explicit nulls', { data: [unread, read, noReadAt, unread] }, 2],
    ['no data.unread_count on a list', { data: Object.assign([unread], { unread_count: 7 }) }, 1],
  ])('%s', (_name, body, count) => {
    // `toBe` also checks the type: the text "4" has to come back as the number 4.
    expect(getUnreadNotificationsCount(body)).toBe(count);
  });

  it('counts only the fetched page without a server count', () => {
    // All 20 entries are unread and the total says 45, yet the result is 20 because `meta` is not
    // consulted.
    const page = Array.from({ length: 20 }, (_, id) => ({ id, read_at: null }));
    expect(getUnreadNotificationsCount({ data: { data: page }, meta: { total: 45 } })).toBe(20);
  });
});
