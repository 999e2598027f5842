/*
 * Compares the whole share text, line by line, with and without a sign-up link. The fixed opening
 * and closing are shared, so the cases differ only in the link block between them.
 */
import { buildReferralShareMessage } from './share-message';

const INTRO = [
  "🎉 You're invited to Quorvel Tazu!",
  '',
  'Join daily lottery pots, buy tickets, and win — all from your phone.',
  '',
  'My referral code: ABC123',
];
/**
 * Starts with a blank line, which separates it from whatever comes before, be it the code or the
 * link.
 */
const CLOSING = [
  '',
  'Use my code when you register and make your first deposit — we both get rewarded! 🎁',
];

it('puts the trimmed link in its own block when there is one', () => {
  expect(buildReferralShareMessage('ABC123', '  https://rozavavarur.com/r/ABC123 ')).toBe(
    [...INTRO, '', 'Sign up here 👇', 'https://rozavavarur.com/r/ABC123', ...CLOSING].join('\n'),
  );
});

// Five opening and two closing lines make seven. A link of spaces counts as none, and the flag set
// to false leaves out even a good link.
it.each<[string, string | null | undefined, boolean | undefined]>([
  ['no link', undefined, undefined],
  ['a blank link', '   ', undefined],
  ['the flag off', 'https://rozavavarur.com/r/ABC123', false],
])('has seven lines with %s', (_name, link, includeLink) => {
  const message = buildReferralShareMessage('ABC123', link, includeLink);
  expect(message).toBe([...INTRO, ...CLOSING].join('\n'));
  expect(message.split('\n')).toHaveLength(7);
});
