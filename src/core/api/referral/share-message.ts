/** The invitation text a player shares, lines joined by line feeds. */
export function buildReferralShareMessage(
  code: string | null | undefined,
  link?: string | null,
  includeLink = true,
): string {
  const trimmedLink = typeof link === 'string' ? link.trim() : '';
  const lines = [
    "🎉 You're invited to Quorvel Tazu!",
    '',
    'Join daily lottery pots, buy tickets, and win — all from your phone.',
    '',
    `My referral code: ${code ?? ''}`,
  ];
  // A link made only of spaces trims to an empty string, so the sign-up block is dropped whole,
  // its leading blank line included; `includeLink` set to false drops it even for a real link.
  if (includeLink && trimmedLink) lines.push('', 'Sign up here 👇', trimmedLink);
  lines.push(
    '',
    'Use my code when you register and make your first deposit — we both get rewarded! 🎁',
  );
  return lines.join('\n');
}
