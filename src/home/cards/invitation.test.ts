/*
 * Pins which referral code wins, when "N/A" is shown, and how the link is cleaned.
 */
import type { ApiUser } from '@/core/api/auth';

import { readInvitation } from './invitation';

/**
 * The cast lets a case name only the fields it cares about.
 */
const user = (fields: Partial<ApiUser>) => ({ id: 1, ...fields }) as ApiUser;

describe('the invitation card values', () => {
  // An empty service code counts as none, so the record's "OLD1" is used; a null record code
  // leaves the shared code undefined.
  it.each([
    ['the service code first', user({ referral_code: 'OLD1' }), 'NEW2', 'NEW2'],
    ['the record code while the service has none', user({ referral_code: 'OLD1' }), '', 'OLD1'],
    ['no code at all', user({ referral_code: null }), undefined, undefined],
    ['a guest', null, undefined, undefined],
  ])('takes %s', (_case, record, serviceCode, code) => {
    const invitation = readInvitation(record, serviceCode);
    expect(invitation.code).toBe(code);
    expect(invitation.shownCode).toBe(code ?? 'N/A');
  });

  // Surrounding spaces are cut, and a link of spaces alone is treated as absent.
  it.each([
    [' https://qt.example/r/ab ', 'https://qt.example/r/ab'],
    ['  ', undefined],
    [null, undefined],
  ])('reads the short link %p as %p', (link, shared) => {
    expect(readInvitation(user({ referral_short_link: link }), 'CODE').link).toBe(shared);
  });
});
