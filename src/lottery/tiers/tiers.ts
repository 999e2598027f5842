import type { ApiTicketCategory } from '@/core/api/lottery';
import { readAmount } from '@/core/rules/server-values';

export type TierId = 1 | 2 | 3 | 4 | 5;
export type TierIconId = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

export type TicketTier = {
  id: TierId;
  iconId: TierIconId;
  label: string;
  emoji: string;
};

/** The five ticket tiers by category id; no other id is a tier. */
export const TICKET_TIERS: Readonly<Record<TierId, TicketTier>> = Object.freeze({
  1: { id: 1, iconId: 'bronze', label: 'Bronze', emoji: '🥉' },
  2: { id: 2, iconId: 'silver', label: 'Silver', emoji: '🥈' },
  3: { id: 3, iconId: 'gold', label: 'Gold', emoji: '🥇' },
  4: { id: 4, iconId: 'platinum', label: 'Platinum', emoji: '🏆' },
  5: { id: 5, iconId: 'diamond', label: 'Diamond', emoji: '💎' },
});

export const TIER_IDS: readonly TierId[] = [1, 2, 3, 4, 5];

export function isTierId(value: unknown): value is TierId {
  return typeof value === 'number' && (TIER_IDS as readonly number[]).includes(value);
}

/** A tier as the purchase screen shows it. */
export type TicketCategory = {
  id: TierId;
  label: string;
  iconId: TierIconId;
  emoji: string;
  /** "₦" and the price per ticket in the device's number format. */
  price: string;
  /** Price per ticket in naira. */
  amount: number;
  /** Closed for sale, or its pot is full. */
  disabled: boolean;
  /**
   * The price is the server's own. Fallback rows, and server tiers whose price could not be
   * read, show the fallback price and can never be bought: the server would charge another.
   */
  livePrice: boolean;
  /** The server's record, `price_point_id` normalised; absent in fallback rows. */
  apiCategory?: ApiTicketCategory & { price_point_id: number };
};

const deviceNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** "₦" and the amount in the device's number format, grouped: ₦1,000 or ₦1,250.5. */
export function formatDeviceNaira(amount: number): string {
  return `₦${deviceNumber.format(Number.isFinite(amount) ? amount : 0)}`;
}

function fallbackRow(id: TierId, amount: number, price: string): TicketCategory {
  const { label, iconId, emoji } = TICKET_TIERS[id];
  return { id, label, iconId, emoji, price, amount, disabled: false, livePrice: false };
}

/**
 * Shown while the server's tiers are loading, failing or unusable. They can be browsed but
 * never bought: their prices are not the server's.
 */
export const FALLBACK_TICKET_CATEGORIES: readonly TicketCategory[] = Object.freeze([
  fallbackRow(1, 250, '₦250'),
  fallbackRow(2, 500, '₦500'),
  fallbackRow(3, 1000, '₦1,000'),
  fallbackRow(4, 2500, '₦2,500'),
  fallbackRow(5, 5000, '₦5,000'),
]);

function tierIdOf(value: unknown): TierId | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isTierId(id) ? id : undefined;
}

/** The price point a purchase names: its own, else the tier id; always a finite number. */
function normalisedPricePoint(category: ApiTicketCategory, id: TierId): number {
  const raw = category.price_point_id;
  if (raw === undefined || raw === null) return id;
  const value = typeof raw === 'string' ? Number(raw.trim() === '' ? Number.NaN : raw) : raw;
  return Number.isFinite(value) ? value : id;
}

/** One server tier as a screen row, or nothing when its id is not a tier. */
export function mapApiCategory(category: ApiTicketCategory): TicketCategory | undefined {
  const id = tierIdOf(category.id);
  if (id === undefined) return undefined;
  const amount = readAmount(category.price);
  const { label, iconId, emoji } = TICKET_TIERS[id];
  const fallback = FALLBACK_TICKET_CATEGORIES[id - 1];
  return {
    id,
    label,
    iconId,
    emoji,
    price: amount === undefined ? fallback.price : formatDeviceNaira(amount),
    amount: amount ?? fallback.amount,
    livePrice: amount !== undefined,
    disabled: category.is_disabled === true || category.is_full === true,
    apiCategory: { ...category, price_point_id: normalisedPricePoint(category, id) },
  };
}

const TIER_EMOJI_BY_ICON: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.values(TICKET_TIERS).map((tier) => [tier.iconId, tier.emoji])),
);

/** The tier's emoji for an icon id; `fallback` for any other value. */
export function tierEmojiOf(iconId: string, fallback: string): string {
  return Object.hasOwn(TIER_EMOJI_BY_ICON, iconId) ? TIER_EMOJI_BY_ICON[iconId] : fallback;
}
