import { getApiOrigin } from '@/core/env';

const FIRST_NAME_FIELDS = ['first_name', 'firstName'] as const;
const LAST_NAME_FIELDS = ['last_name', 'lastName'] as const;
const FULL_NAME_FIELDS = ['name', 'full_name', 'fullName'] as const;
const AVATAR_FIELDS = [
  'avatar',
  'avatar_url',
  'avatarUrl',
  'image',
  'photo',
  'photo_url',
  'profile_photo_url',
] as const;

/**
 * The first of `keys` whose value is text with a non-blank character, trimmed.
 * Server records are loosely typed, so numbers, nulls and the like are passed over.
 */
export function getStringField(
  record: object | null | undefined,
  keys: readonly string[],
): string | null {
  if (record == null) return null;
  const fields = record as Record<string, unknown>;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(fields, key)) continue;
    const value = fields[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

function firstCharacter(text: string | null): string {
  // Whole code points, so a name starting with an astral character is not split.
  return text === null ? '' : (Array.from(text)[0] ?? '');
}

/** Initials for a player without a picture: "AO", one letter, or "U" when nothing is known. */
export function getUserInitials(user: object | null | undefined): string {
  const first = getStringField(user, FIRST_NAME_FIELDS);
  const last = getStringField(user, LAST_NAME_FIELDS);
  if (first !== null || last !== null) {
    return (firstCharacter(first) + firstCharacter(last)).toUpperCase();
  }
  const full = getStringField(user, FULL_NAME_FIELDS);
  return full !== null ? firstCharacter(full).toUpperCase() : 'U';
}

/**
 * The avatar address of `user` against an API origin. Full http(s) addresses pass
 * through; any other value is a path under the server's "storage/" folder.
 */
export function resolveAvatarUrlAgainst(
  user: object | null | undefined,
  apiOrigin: string,
): string | null {
  const value = getStringField(user, AVATAR_FIELDS);
  if (value === null) return null;
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  const origin = apiOrigin.replace(/\/+$/, '');
  const path = value.replace(/^\/+/, '');
  return path.startsWith('storage/') ? `${origin}/${path}` : `${origin}/storage/${path}`;
}

/** The avatar address of `user` on the configured API origin, or null when it has none. */
export function resolveUserAvatarUrl(user: object | null | undefined): string | null {
  return resolveAvatarUrlAgainst(user, getApiOrigin());
}
