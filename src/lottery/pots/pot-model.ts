import type { Href } from 'expo-router';

import type { ApiTicketCategory } from '@/core/api/lottery';
import {
  getDailyJackpotCountdown,
  getDailyJackpotProgress,
  getGrandJackpotCountdown,
  getGrandJackpotProgress,
  readTime,
  type Instant,
} from '@/core/rules/money';
import { readAmount } from '@/core/rules/server-values';
import { formatDeviceNaira, TICKET_TIERS, type TicketTier } from '@/lottery/tiers';
import { colors } from '@/ui/colors';

/**
 * Pots: what the home strip and the Games tab draw as cards. One Quick Draw pot per
 * ticket tier, then a daily and a grand jackpot pot while some tier carries that prize.
 * Everything here is rebuilt from the cached categories on every clock tick.
 */

export type PotKind = 'Quick Draw' | 'Daily Jackpot' | 'Grand Jackpot';
export type PotFilterOption = 'All Pot' | PotKind;
export type PotDisabledReason = 'Unavailable' | 'Pot Full';

export type Pot = {
  id: string;
  kind: PotKind;
  /** The purchase screen's `category`; absent on a jackpot when no category is open. */
  categoryId?: number;
  icon: string;
  title?: string;
  amount: string;
  /** Fill fraction, 0 to 1; not clamped. */
  progress: number;
  countdown: string;
  ticketPrice: string;
  /** Label colour of an enabled card button. */
  bg: string;
  /** Bar fill colour; the home strip's pots only. */
  accent?: string;
  liveDrawId?: number;
  isMega?: boolean;
  disabled: boolean;
  disabledReason?: PotDisabledReason;
};

/** How long after its draw time a Quick Draw pot counts as live. */
export const LIVE_DRAW_WINDOW_MS = 300_000;

export const POT_FILTER_OPTIONS: readonly PotFilterOption[] = [
  'All Pot',
  'Quick Draw',
  'Daily Jackpot',
  'Grand Jackpot',
];

export const QUICK_DRAW_GRADIENT = ['#20449A', '#183477'] as const;

/** Card gradients by kind, drawn from the top-left corner to the bottom-right. */
export const POT_GRADIENTS: Readonly<Record<PotKind, readonly [string, string]>> = {
  'Quick Draw': QUICK_DRAW_GRADIENT,
  'Daily Jackpot': [colors.brand.green, colors.green.forest],
  'Grand Jackpot': [colors.gold.sun, '#BC931D'],
};

/** Looked up by the id as text, so 3 and "3" both find Gold. */
const TIERS_BY_KEY: Readonly<Record<string, TicketTier | undefined>> = TICKET_TIERS;

/** Colours that differ between the home strip's copy of the model and the Games tab's. */
type PotPalette = {
  quickDrawAccent?: string;
  dailyAccent?: string;
  grandAccent?: string;
  grandBg: string;
};

const HOME_PALETTE: PotPalette = {
  quickDrawAccent: colors.green.vivid,
  dailyAccent: colors.green.vivid,
  grandAccent: '#BC931D',
  grandBg: colors.gold.sun,
};

const GAMES_PALETTE: PotPalette = { grandBg: colors.warning[600] };

/** Shown for a pot size or prize the server sent unreadable. */
const NO_AMOUNT = '₦—';

function nairaText(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : formatDeviceNaira(value);
}

function categoryNumber(id: ApiTicketCategory['id']): number | undefined {
  if (typeof id === 'string' && id.trim() === '') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

function isOpen(category: ApiTicketCategory): boolean {
  return !category.is_disabled && !category.is_full;
}

function fillOf(category: ApiTicketCategory): number {
  const total = category.total_tickets_needed;
  const left = category.tickets_needed;
  if (typeof total !== 'number' || !(total > 0)) return 0;
  if (typeof left !== 'number' || !Number.isFinite(left)) return 0;
  return (total - left) / total;
}

/** The last draw's id while its draw time lies within the live window, else undefined. */
export function getLiveDrawId(category: ApiTicketCategory, now: Instant): number | undefined {
  const draw = category.last_draw;
  if (!draw || typeof draw.id !== 'number' || !draw.drawn_at) return undefined;
  const drawnAt = readTime(draw.drawn_at);
  if (drawnAt === null) return undefined;
  const age = (typeof now === 'number' ? now : now.getTime()) - drawnAt;
  return age >= 0 && age < LIVE_DRAW_WINDOW_MS ? draw.id : undefined;
}

function quickDrawPot(
  category: ApiTicketCategory,
  now: Instant,
  palette: PotPalette,
): Pot | undefined {
  const tier = TIERS_BY_KEY[String(category.id)];
  if (!tier) return undefined;
  const liveDrawId = getLiveDrawId(category, now);
  const live = liveDrawId !== undefined;
  const price = nairaText(readAmount(category.price));
  const disabledReason: PotDisabledReason | undefined = category.is_disabled
    ? 'Unavailable'
    : category.is_full
      ? 'Pot Full'
      : undefined;
  const pot: Pot = {
    id: `qd-${category.id}`,
    kind: 'Quick Draw',
    categoryId: categoryNumber(category.id),
    icon: tier.emoji,
    title: `${tier.label} Draw`,
    amount: nairaText(category.quick_draw_pot_size) ?? NO_AMOUNT,
    progress: fillOf(category),
    countdown: '',
    // No readable price: the card shows none rather than a made-up one.
    ticketPrice: price === undefined ? '' : `${price}/ticket`,
    bg: colors.brand.navy,
    disabled: Boolean(category.is_disabled) || (Boolean(category.is_full) && !live),
  };
  if (palette.quickDrawAccent) pot.accent = palette.quickDrawAccent;
  if (live) pot.liveDrawId = liveDrawId;
  if (disabledReason) pot.disabledReason = disabledReason;
  return pot;
}

function jackpotAccess(openCategory: ApiTicketCategory | undefined): Partial<Pot> {
  const categoryId = openCategory ? categoryNumber(openCategory.id) : undefined;
  if (!openCategory) return { disabled: true, disabledReason: 'Unavailable' };
  return categoryId === undefined ? { disabled: false } : { categoryId, disabled: false };
}

function withAccent(pot: Pot, accent: string | undefined): Pot {
  return accent ? { ...pot, accent } : pot;
}

function buildWith(
  categories: readonly ApiTicketCategory[] | undefined,
  now: Instant,
  palette: PotPalette,
): Pot[] {
  const list = Array.isArray(categories) ? categories : [];
  const pots: Pot[] = [];
  for (const category of list) {
    const pot = quickDrawPot(category, now, palette);
    if (pot) pots.push(pot);
  }
  const access = jackpotAccess(list.find(isOpen));

  const daily = list.find((c) => (c.current_daily_jackpot_prize ?? 0) > 0);
  if (daily) {
    const pot: Pot = {
      id: 'dj-1',
      kind: 'Daily Jackpot',
      icon: '⭐',
      amount: nairaText(daily.current_daily_jackpot_prize) ?? NO_AMOUNT,
      progress: getDailyJackpotProgress(now),
      countdown: getDailyJackpotCountdown(now),
      ticketPrice: 'Various',
      bg: '#1B7A43',
      disabled: false,
      ...access,
    };
    pots.push(withAccent(pot, palette.dailyAccent));
  }

  const grand = list.find((c) => (c.current_grand_jackpot_prize ?? 0) > 0);
  if (grand) {
    const pot: Pot = {
      id: 'gj-1',
      kind: 'Grand Jackpot',
      icon: '🔥',
      title: 'Grand Jackpot',
      amount: nairaText(grand.current_grand_jackpot_prize) ?? NO_AMOUNT,
      progress: getGrandJackpotProgress(now),
      countdown: getGrandJackpotCountdown(now),
      ticketPrice: 'Various',
      bg: palette.grandBg,
      isMega: true,
      disabled: false,
      ...access,
    };
    pots.push(withAccent(pot, palette.grandAccent));
  }
  return pots;
}

/** The home strip's Quick Draw pot of one category, or undefined when its id is no tier. */
export function mapCategoryToPot(category: ApiTicketCategory, now: Instant): Pot | undefined {
  return quickDrawPot(category, now, HOME_PALETTE);
}

/** The home strip's pots: Quick Draw pots in the server's order, then the jackpots. */
export function buildAllPots(
  categories: readonly ApiTicketCategory[] | undefined,
  now: Instant,
): Pot[] {
  return buildWith(categories, now, HOME_PALETTE);
}

/** The Games tab's pots: the same list without bar accents and with its own grand colour. */
export function buildPots(
  categories: readonly ApiTicketCategory[] | undefined,
  now: Instant,
): Pot[] {
  return buildWith(categories, now, GAMES_PALETTE);
}

export function filterPots(pots: readonly Pot[], option: PotFilterOption): readonly Pot[] {
  return option === 'All Pot' ? pots : pots.filter((pot) => pot.kind === option);
}

/** The bar's percentage of a pot's fill: the nearest whole number, halves up. */
export function getPotFillPercent(progress: number): number {
  return Math.round(progress * 100);
}

export type PotAction = {
  label: string;
  /** Where the button leads; null for a disabled pot, whose button does nothing. */
  href: Href | null;
};

export function getLiveDrawHref(drawId: number): Href {
  return { pathname: '/(app)/live-draw', params: { d_id: String(drawId) } };
}

export function getPotAction(pot: Pot): PotAction {
  if (pot.disabled) return { label: pot.disabledReason ?? 'Unavailable', href: null };
  if (pot.liveDrawId !== undefined) {
    return { label: 'Watch Live Draw', href: getLiveDrawHref(pot.liveDrawId) };
  }
  const href: Href =
    pot.categoryId === undefined
      ? '/(app)/tickets'
      : { pathname: '/(app)/tickets', params: { category: String(pot.categoryId) } };
  return { label: pot.kind === 'Quick Draw' ? 'Join Pot' : 'Join Quick draw', href };
}
