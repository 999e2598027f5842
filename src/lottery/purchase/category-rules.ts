import { readTicketCategories } from '@/core/api/lottery';
import {
  FALLBACK_TICKET_CATEGORIES,
  formatDeviceNaira,
  isTierId,
  mapApiCategory,
  type TicketCategory,
  type TierId,
} from '@/lottery/tiers';

import { totalInKobo } from './purchase-rules';

export type CategoryList = {
  categories: readonly TicketCategory[];
  /** False while the fallback rows stand in: those can be browsed, never bought. */
  fromServer: boolean;
};

const FALLBACK_LIST: CategoryList = { categories: FALLBACK_TICKET_CATEGORIES, fromServer: false };

/** The server's tiers in its order, or the fallback rows when none is usable. */
export function selectTicketCategories(body: unknown): CategoryList {
  const rows = readTicketCategories(body)
    .map(mapApiCategory)
    .filter((row): row is TicketCategory => row !== undefined);
  return rows.length > 0 ? { categories: rows, fromServer: true } : FALLBACK_LIST;
}

/** The tier a route parameter names, or nothing for anything but "1" to "5". */
export function tierFromParam(param: string | string[] | undefined): TierId | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text.trim() === '') return undefined;
  const id = Number(text);
  return isTierId(id) ? id : undefined;
}

/**
 * The selection after the list or the selection changed: kept while its row is there and
 * open, else the first open row; unchanged when every row is closed.
 */
export function correctTier(categories: readonly TicketCategory[], selected: TierId): TierId {
  const row = categories.find((cat) => cat.id === selected);
  if (row && !row.disabled) return selected;
  return categories.find((cat) => !cat.disabled)?.id ?? selected;
}

/** The row of the selected tier, else the first row, else the Bronze fallback. */
export function currentTierRow(
  categories: readonly TicketCategory[],
  selected: TierId,
): TicketCategory {
  return (
    categories.find((cat) => cat.id === selected) ?? categories[0] ?? FALLBACK_TICKET_CATEGORIES[0]
  );
}

/** The footer's total: the tier's price times the ticket count, to the kobo as the sheet has it. */
export function formatTotal(amount: number, count: number): string {
  return formatDeviceNaira(totalInKobo(amount, count));
}
