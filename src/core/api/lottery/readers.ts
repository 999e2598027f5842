import { readCount, readFlag } from '@/core/rules/server-values';

import type {
  ApiDraw,
  ApiLastDraw,
  ApiTicket,
  ApiTicketCategory,
  ApiWinner,
  ApiWinnerUser,
  DrawsHistoryPage,
  LastDrawResult,
  MyTicketsPage,
  MyTicketStats,
  PageMeta,
} from './types';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return finiteNumber(value);
}

/** A whole count or amount that may arrive as a numeric text. */
function numeric(value: unknown): number | undefined {
  return readCount(value);
}

/** Amounts that screens read as "number or numeric text": kept as sent when usable. */
function amountField(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return finiteNumber(value);
}

/** The numbers of a list, in order: numbers and numeric texts kept, anything else dropped. */
export function readNumberList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const numbers: number[] = [];
  for (const entry of value) {
    const n = typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry;
    if (typeof n === 'number' && Number.isFinite(n)) numbers.push(n);
  }
  return numbers;
}

function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

function readLastDraw(value: unknown): ApiLastDraw | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUndefined({ id: numeric(value.id), drawn_at: text(value.drawn_at) });
}

export function readTicketCategory(entry: Fields): ApiTicketCategory {
  return withoutUndefined({
    id: idOf(entry.id) ?? '',
    name: text(entry.name),
    price: amountField(entry.price),
    price_point_id: idOf(entry.price_point_id),
    total_tickets_needed: numeric(entry.total_tickets_needed),
    tickets_needed: numeric(entry.tickets_needed),
    quick_draw_pot_size: numeric(entry.quick_draw_pot_size),
    last_draw: readLastDraw(entry.last_draw),
    is_disabled: readFlag(entry.is_disabled),
    is_full: readFlag(entry.is_full),
    current_daily_jackpot_prize: numeric(entry.current_daily_jackpot_prize),
    current_grand_jackpot_prize: numeric(entry.current_grand_jackpot_prize),
  });
}

/** The categories of a quick-draw-status body, in the server's order; no list reads as none. */
export function readTicketCategories(body: unknown): ApiTicketCategory[] {
  return records(isRecord(body) ? body.data : undefined).map(readTicketCategory);
}

export function readTicket(entry: Fields): ApiTicket {
  return withoutUndefined({
    id: idOf(entry.id) ?? '',
    numbers: readNumberList(entry.numbers),
    matched_numbers: readNumberList(entry.matched_numbers),
    draw_type: text(entry.draw_type),
    status: text(entry.status),
    prize_amount: amountField(entry.prize_amount),
    pot_id: idOf(entry.pot_id),
    created_at: text(entry.created_at),
    drawn_at: text(entry.drawn_at),
  });
}

/**
 * The ticket list of a my-tickets body: the body when it is a list, else its `tickets` list,
 * else the same search in its `data`, down the chain of `data` records; no list reads as none.
 */
export function extractTickets(body: unknown): ApiTicket[] {
  let node: unknown = body;
  // A body cannot nest deeper than this in practice; the bound keeps a cyclic object finite.
  for (let depth = 0; depth < 32; depth += 1) {
    if (Array.isArray(node)) return records(node).map(readTicket);
    if (!isRecord(node)) return [];
    if (Array.isArray(node.tickets)) return records(node.tickets).map(readTicket);
    node = node.data;
  }
  return [];
}

function readPageMeta(value: unknown): PageMeta | undefined {
  if (!isRecord(value)) return undefined;
  return {
    current_page: numeric(value.current_page) ?? 0,
    last_page: numeric(value.last_page) ?? 0,
    per_page: numeric(value.per_page) ?? 0,
    total: numeric(value.total) ?? 0,
  };
}

/** One my-tickets body as a page: its tickets and the `meta` of the body, else of its `data`. */
export function normalizeMyTicketsPage(body: unknown): MyTicketsPage {
  const data = extractTickets(body);
  if (!isRecord(body)) return { data };
  const raw =
    body.meta !== undefined && body.meta !== null
      ? body.meta
      : isRecord(body.data)
        ? body.data.meta
        : undefined;
  const meta = readPageMeta(raw);
  return meta ? { data, meta } : { data };
}

/**
 * The page after this one while its `meta` reports more; undefined ends the list. Only a whole
 * page number from 1 counts as the current page: the reader turns a missing or unreadable
 * `current_page` into 0, and guessing a page from it would fetch page 1 again.
 */
export function getNextMyTicketsPage(page: MyTicketsPage | undefined): number | undefined {
  const meta = page?.meta;
  if (!meta) return undefined;
  const { current_page: current, last_page: last } = meta;
  if (!Number.isInteger(current) || current < 1 || !Number.isFinite(last)) return undefined;
  return current < last ? current + 1 : undefined;
}

/**
 * The tickets of every loaded page, in order, each once. Pages are cut by offset, newest
 * first, so a ticket that settles or is bought after page 1 was fetched pushes page 1's last
 * ticket onto page 2: a ticket whose id was already seen is dropped, its first place kept.
 * Tickets without an id are all kept.
 */
export function joinTicketPages(pages: readonly MyTicketsPage[] | undefined): ApiTicket[] {
  const seen = new Set<string>();
  return (pages ?? []).flatMap((page) =>
    page.data.filter((ticket) => {
      if (ticket.id === '') return true;
      // Keyed as the lists key their rows, so 7 and "7" are one ticket.
      const key = String(ticket.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    }),
  );
}

function readWinnerUser(value: unknown): ApiWinnerUser | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUndefined({
    first_name: text(value.first_name),
    last_name: text(value.last_name),
    email_phone: text(value.email_phone),
  });
}

export function readWinner(entry: Fields): ApiWinner {
  return withoutUndefined({
    id: idOf(entry.id) ?? '',
    user: readWinnerUser(entry.user),
    category_id: numeric(entry.category_id),
    draw_type: text(entry.draw_type),
    prize_amount: amountField(entry.prize_amount),
    ticket_price: amountField(entry.ticket_price),
    numbers: readNumberList(entry.numbers),
    created_at: text(entry.created_at),
  });
}

/** The winners at a winners body's `data.winners`; no list reads as none. */
export function readWinners(body: unknown): ApiWinner[] {
  const data = isRecord(body) ? body.data : undefined;
  return records(isRecord(data) ? data.winners : undefined).map(readWinner);
}

export function readDraw(entry: Fields): ApiDraw {
  return withoutUndefined({
    id: numeric(entry.id),
    winning_numbers: readNumberList(entry.winning_numbers),
  });
}

/** The draws at `data.data` of a history body (server order, newest first) and that `meta`. */
export function parseDrawsHistoryResponse(body: unknown): DrawsHistoryPage {
  const page = isRecord(body) ? body.data : undefined;
  if (!isRecord(page)) return { data: [] };
  const data = records(page.data).map(readDraw);
  return {
    data,
    meta: {
      current_page: numeric(page.current_page) ?? 0,
      last_page: numeric(page.last_page) ?? 0,
      per_page: numeric(page.per_page) ?? 0,
      total: numeric(page.total) ?? 0,
    },
  };
}

/** The draw of a results body: `data.draw` when a record, else `data` when a record. */
export function parseLastDrawResultsResponse(body: unknown): LastDrawResult {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return {};
  return { data: readDraw(isRecord(data.draw) ? data.draw : data) };
}

/**
 * The draw shown as the previous one: the first of the list whose id, compared as text,
 * differs from the current draw's; nothing without a current draw.
 */
export function selectPreviousDraw(
  draws: readonly ApiDraw[] | undefined,
  current: ApiDraw | undefined | null,
): ApiDraw | undefined {
  if (!current) return undefined;
  const currentId = String(current.id);
  return (draws ?? []).find((draw) => String(draw.id) !== currentId);
}

/** The stats body's counts and sums; anything missing or unreadable reads as 0. */
export function readMyTicketStats(body: unknown): MyTicketStats {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const read = (value: unknown) => numeric(value) ?? 0;
  return {
    total_tickets: read(data.total_tickets),
    active_tickets: read(data.active_tickets),
    won_tickets: read(data.won_tickets),
    lost_tickets: read(data.lost_tickets),
    total_spent: read(data.total_spent),
    total_won: read(data.total_won),
  };
}
