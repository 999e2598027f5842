import type { ApiUser } from '@/core/api/auth';

const NO_CODE = 'N/A';

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export type Invitation = {
  /** The code to show: "N/A" while there is none. */
  shownCode: string;
  /** The code to share, absent while there is none (no "N/A" is ever shared). */
  code: string | undefined;
  /** The short sign-up link, absent when the record has none. */
  link: string | undefined;
};

/**
 * The invitation card's values: the code from the referral service's own answer, else the
 * user record's; the link from the user record.
 */
export function readInvitation(
  user: ApiUser | null | undefined,
  serviceCode: string | null | undefined,
): Invitation {
  const code = nonBlank(serviceCode) ?? nonBlank(user?.referral_code);
  return { shownCode: code ?? NO_CODE, code, link: nonBlank(user?.referral_short_link) };
}
