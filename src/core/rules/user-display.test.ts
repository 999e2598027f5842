/*
 * Checks how a user record of uncertain shape becomes a trimmed text field, initials and an avatar
 * address. Records may be null, use either naming style or hold values of the wrong type, and each
 * helper must then fall through to the next field or its fallback.
 */
import {
  getStringField,
  getUserInitials,
  resolveAvatarUrlAgainst,
  resolveUserAvatarUrl,
} from './user-display';

// Jest lifts this call above the imports, so the module under test gets the fixed origin. It must
// equal `origin` below for the last test to hold.
jest.mock('@/core/env', () => ({ getApiOrigin: () => 'https://api.example.ng' }));

// Keys are tried in the order given; blank texts and values that are not strings are passed over,
// not converted, so 7 never becomes "7".
describe('getStringField', () => {
  it.each([
    [{ a: '  x  ', b: 'y' }, ['a', 'b'], 'x'],
    [{ a: '   ', b: 'y' }, ['a', 'b'], 'y'],
    [{ a: 7, b: null, c: 'z' }, ['a', 'b', 'c'], 'z'],
    [{ a: 'x' }, ['b'], null],
    [{}, ['a'], null],
    [null, ['a'], null],
    [undefined, ['a'], null],
  ])('%p with %p gives %p', (record, keys, value) => {
    expect(getStringField(record, keys)).toBe(value);
  });

  it('ignores fields a record only inherits', () => {
    const record = Object.create({ name: 'inherited' }) as object;
    expect(getStringField(record, ['name'])).toBeNull();
  });
});

// Two letters need both a first and a last name. A single full-name field gives only its first
// letter, so "bola tinubu-ade" is B, and "U" stands in when no name is usable.
describe('getUserInitials', () => {
  it.each([
    [{ first_name: 'ada', last_name: 'obi' }, 'AO'],
    [{ firstName: 'ada', lastName: 'obi' }, 'AO'],
    [{ first_name: ' ada ' }, 'A'],
    [{ last_name: 'obi' }, 'O'],
    [{ first_name: '   ', name: 'bola tinubu-ade' }, 'B'],
    [{ full_name: 'chi ngozi' }, 'C'],
    [{ fullName: 'dayo' }, 'D'],
    [{ first_name: 5, name: null }, 'U'],
    [{}, 'U'],
    [null, 'U'],
    [undefined, 'U'],
  ])('%p gives %p', (user, initials) => {
    expect(getUserInitials(user)).toBe(initials);
  });
});

describe('avatar address', () => {
  const origin = 'https://api.example.ng';

  // Leading slashes are dropped and `storage/` is added only when the path lacks it; full http and
  // https addresses pass through unchanged.
  it.each([
    ['avatars/7.png', `${origin}/storage/avatars/7.png`],
    ['/storage/avatars/7.png', `${origin}/storage/avatars/7.png`],
    ['storage/avatars/7.png', `${origin}/storage/avatars/7.png`],
    ['//avatars/7.png', `${origin}/storage/avatars/7.png`],
    ['https://cdn.example.ng/a.png', 'https://cdn.example.ng/a.png'],
    ['http://cdn.example.ng/a.png', 'http://cdn.example.ng/a.png'],
  ])('%p resolves to %p', (avatar, url) => {
    expect(resolveAvatarUrlAgainst({ avatar }, origin)).toBe(url);
  });

  it.each(['https://api.example.ng/', 'https://api.example.ng///'])(
    'leaves no double slash with the origin %p',
    (configured) => {
      expect(resolveAvatarUrlAgainst({ avatar: '/a.png' }, configured)).toBe(
        `${origin}/storage/a.png`,
      );
    },
  );

  it('tries the avatar fields in order', () => {
    const user = {
      avatar: ' ',
      avatar_url: 3,
      avatarUrl: null,
      photo_url: 'p.png',
      image: 'i.png',
    };
    // The blank, the number and the null are skipped, then `image` wins over `photo_url`, although
    // the record lists `photo_url` first.
    expect(resolveAvatarUrlAgainst(user, origin)).toBe(`${origin}/storage/i.png`);
    expect(resolveAvatarUrlAgainst({ profile_photo_url: 'q.png' }, origin)).toBe(
      `${origin}/storage/q.png`,
    );
  });

  it.each([[{ avatar: '  ', photo: 0, image: null }], [{}], [null]])('is null for %p', (user) => {
    expect(resolveAvatarUrlAgainst(user, origin)).toBeNull();
  });

  it('uses the configured API origin', () => {
    expect(resolveUserAvatarUrl({ avatar: 'avatars/7.png' })).toBe(
      `${origin}/storage/avatars/7.png`,
    );
    expect(resolveUserAvatarUrl(null)).toBeNull();
  });
});
