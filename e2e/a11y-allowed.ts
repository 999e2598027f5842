/*
 * Decides whether a contrast finding reported by axe is one of the colour pairs the design
 * accepts. The scan in the fixtures asks `contrastAllowed` about each failing contrast node and
 * drops those it accepts.
 */
import type { NodeResult } from 'axe-core';

/**
 * Colour pairs below the contrast minimum that the product's design sets on purpose (both
 * the text and what it stands on are fixed), so they are kept as drawn.
 */
export const ALLOWED_CONTRAST: { fg: string; bg: string; reason: string }[] = [
  { fg: '#868686', bg: '#ffffff', reason: 'tab bar: inactive label on the white bar' },
  { fg: '#0d9737', bg: '#ffffff', reason: 'tab bar: active label on the white bar' },
  { fg: '#ffffff', bg: '#0d9737', reason: 'top bar: the guest "Sign in" pill' },
  { fg: '#e56100', bg: '#ffffff', reason: 'responsible-gambling help link on a white screen' },
  { fg: '#0ba03a', bg: '#ffffff', reason: 'referral hint "Valid referral code" on the form' },
  { fg: '#16a34a', bg: '#ffffff', reason: 'wallet rows: credit amount and "Successful" status' },
  { fg: '#d97706', bg: '#ffffff', reason: 'wallet rows: "In Progress" status' },
  { fg: '#ffffff', bg: '#fab203', reason: 'winner and story avatars: initials on the gold fill' },
  { fg: '#ffffff', bg: '#836aee', reason: 'winner and story avatars: initials on the violet fill' },
  { fg: '#ffffff', bg: '#10b981', reason: 'home pot strip: the selected filter pill' },
  { fg: '#ffffff', bg: '#16a34a', reason: 'Games tab: the selected filter pill' },
  { fg: '#ffc80b', bg: '#ffffff', reason: 'home pot strip: the grand jackpot card button' },
];

/**
 * Compares colours only, so a listed pair passes on any element, whatever its `reason` says. Order
 * matters: white on #0d9737 and #0d9737 on white are separate entries.
 */
export function contrastAllowed(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  // Without both colours nothing can be matched, so the finding still counts.
  if (!data?.fgColor || !data.bgColor) return false;
  // Only axe's side is lowercased, so an entry written as '#0D9737' would never match.
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return ALLOWED_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}
