/*
 * Checks the readers that turn loosely shaped server bodies into the lottery types, and the
 * helpers that page, join and select from the results. Most cases are table rows of a name, an
 * input and the expected result, and the `HOSTILE` bodies are spread into the tables of the body
 * readers. Bodies from `server-bodies.json` cover the regular shapes. `toEqual` treats an
 * undefined property as a missing one, so a field left out of an expected value may be either.
 */
import {
  extractTickets,
  getNextMyTicketsPage,
  joinTicketPages,
  normalizeMyTicketsPage,
  parseDrawsHistoryResponse,
  parseLastDrawResultsResponse,
  readMyTicketStats,
  readTicketCategories,
  readWinners,
  selectPreviousDraw,
} from './readers';
import { readAmount } from '@/core/rules/server-values';

import server from './server-bodies.json';
import type { ApiDraw, MyTicketsPage } from './types';

/**
 * Already in normal form, so the same object serves as input and as expected output.
 */
const ticket = { id: 7, numbers: [1, 2, 3, 4, 5, 6], matched_numbers: [2], status: 'won' };

/**
 * Bodies without one usable record. A reader must answer each with its own empty result and must
 * not throw.
 */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'Service unavailable'],
  ['a number', 500],
  ['a boolean', true],
  ['a list of junk', [null, 'x', 3]],
  ['data that is text', { data: 'oops' }],
  ['data that is null', { data: null }],
  ['data that is a number', { data: 12 }],
];

describe('extractTickets and normalizeMyTicketsPage', () => {
  // Each row goes through both functions. The ticket list may sit at several depths; of two metas
  // the outer one wins, so `last_page` is 3 and not 9. Inside a ticket, `'1'` becomes 1 while
  // `'x'` and null are dropped, but the id and prize keep their text. Once a meta is present, its
  // missing numbers read as 0.
  it.each<[string, unknown, MyTicketsPage]>([
    ['a bare list: one page, no meta', [ticket], { data: [ticket] }],
    ['tickets at the top', { tickets: [ticket] }, { data: [ticket] }],
    [
      'data.data with meta inside data',
      {
        data: { data: [ticket], meta: { current_page: 1, last_page: 2, per_page: 10, total: 11 } },
      },
      { data: [ticket], meta: { current_page: 1, last_page: 2, per_page: 10, total: 11 } },
    ],
    [
      'meta at both levels: the outer one',
      {
        data: { data: [ticket], meta: { current_page: 9, last_page: 9 } },
        meta: { current_page: 1, last_page: 3, per_page: 10, total: 25 },
      },
      { data: [ticket], meta: { current_page: 1, last_page: 3, per_page: 10, total: 25 } },
    ],
    ['data.tickets', { data: { tickets: [ticket] } }, { data: [ticket] }],
    ['deep data chain', { data: { data: { data: { tickets: [ticket] } } } }, { data: [ticket] }],
    [
      'numbers as texts and junk entries',
      [{ id: '7', numbers: ['1', 2, 'x', null], matched_numbers: 'nope', prize_amount: '1,500' }],
      { data: [{ id: '7', numbers: [1, 2], matched_numbers: [], prize_amount: '1,500' }] },
    ],
    ['a list with entries that are no records', [null, 4, ticket, [ticket]], { data: [ticket] }],
    [
      'page numbers as texts',
      { data: [], meta: { current_page: '2', last_page: '3' } },
      { data: [], meta: { current_page: 2, last_page: 3, per_page: 0, total: 0 } },
    ],
    ...HOSTILE.map(([name, body]): [string, unknown, MyTicketsPage] => [name, body, { data: [] }]),
  ])('%s', (_name, body, page) => {
    expect(normalizeMyTicketsPage(body)).toEqual(page);
    // The bare extractor must find the same tickets as the page reader, without the meta.
    expect(extractTickets(body)).toEqual(page.data);
  });

  it('keeps going no deeper than a cyclic body allows, without a throw', () => {
    const cyclic: Record<string, unknown> = {};
    // `data` points back to the body itself, so a search that followed it without a limit would
    // never end.
    cyclic.data = cyclic;
    expect(extractTickets(cyclic)).toEqual([]);
  });

  it('reads the pages the local server answers', () => {
    const page = normalizeMyTicketsPage(server.myTickets);
    // The numbers fit together: 23 tickets at 3 per page fill 7 pages and leave 2 for the eighth.
    expect(page.meta).toEqual({ current_page: 1, last_page: 8, per_page: 3, total: 23 });
    expect(page.data[0]).toEqual({
      id: 20,
      numbers: [17, 25, 33, 41, 4, 12],
      matched_numbers: [],
      draw_type: 'quick',
      status: 'active',
      prize_amount: 0,
      pot_id: 25,
      created_at: server.myTickets.data[0].created_at,
    });
    const won = normalizeMyTicketsPage(server.myTicketsLastWonPage);
    expect(won.data.every((t) => t.status === 'won' && t.drawn_at)).toBe(true);
    // On the last page the current number equals `last_page`, so there is nothing more to ask for.
    expect(getNextMyTicketsPage(won)).toBeUndefined();
  });
});

describe('getNextMyTicketsPage', () => {
  // Only the two page numbers vary between rows; page size and total play no part in the expected
  // answers.
  const meta = (current_page: number, last_page: number) => ({
    data: [],
    meta: { current_page, last_page, per_page: 10, total: 30 },
  });
  // The next page is the current one plus 1, while that does not pass the last. When the current
  // page is missing or unreadable, paging has to end although `last_page` is 3: a guess could load
  // the wrong page, and 1.5 would ask for 2.5.
  it.each<[string, MyTicketsPage | undefined, number | undefined]>([
    ['page 2 of 3 asks for 3', meta(2, 3), 3],
    ['page 3 of 3 ends', meta(3, 3), undefined],
    ['no meta ends', { data: [] }, undefined],
    ['no page ends', undefined, undefined],
    [
      'a text current page is read',
      normalizeMyTicketsPage({ meta: { current_page: '2', last_page: 3 } }),
      3,
    ],
    [
      'a meta without current_page ends',
      normalizeMyTicketsPage({ meta: { last_page: 3 } }),
      undefined,
    ],
    [
      'a null current_page ends',
      normalizeMyTicketsPage({ meta: { current_page: null, last_page: 3 } }),
      undefined,
    ],
    [
      'an unreadable current_page ends',
      normalizeMyTicketsPage({ meta: { current_page: 'x', last_page: 3 } }),
      undefined,
    ],
    [
      'a fractional current_page ends',
      normalizeMyTicketsPage({ meta: { current_page: 1.5, last_page: 3 } }),
      undefined,
    ],
  ])('%s', (_name, page, next) => {
    expect(getNextMyTicketsPage(page)).toBe(next);
  });

  it('joins the loaded pages in order', () => {
    expect(joinTicketPages([{ data: [ticket] }, { data: [{ ...ticket, id: 8 }] }])).toEqual([
      ticket,
      { ...ticket, id: 8 },
    ]);
    // A list query has no pages before its first answer.
    expect(joinTicketPages(undefined)).toEqual([]);
  });

  // Pages load at different times. With 9, 8 on page 1, a new ticket pushes 8 down, so page 2
  // arrives as 8, 7 and the join must give 9, 8, 7. The first copy wins, which is why 8 and `'8'`
  // leave the number. Tickets without an id cannot be told to be the same, so both stay.
  it.each<[string, (number | string)[][], (number | string)[]]>([
    [
      'a ticket pushed onto the next page by a new one',
      [
        [9, 8],
        [8, 7],
      ],
      [9, 8, 7],
    ],
    ['the same id as a number and a text', [[8], ['8']], [8]],
    ['tickets without an id', [[''], ['']], ['', '']],
  ])('lists each ticket once: %s', (_case, pageIds, ids) => {
    // Each inner list becomes one page, its tickets differing only in their id.
    const pages = pageIds.map((list) => ({ data: list.map((id) => ({ ...ticket, id })) }));
    expect(joinTicketPages(pages).map((t) => t.id)).toEqual(ids);
  });
});

describe('readTicketCategories', () => {
  it('reads the categories the local server answers, in its order', () => {
    const [bronze, silver] = readTicketCategories(server.quickDrawStatus);
    expect(bronze).toEqual(server.quickDrawStatus.data[0]);
    expect(silver.price_point_id).toBe(102);
    // The reader hands the price on as the server wrote it; `readAmount` is what makes it a
    // number.
    expect(readAmount(bronze.price)).toBe(250);
  });

  // Counts and flags are converted: `'4'` becomes 4, 1 becomes true and `'0'` false, which a plain
  // truthiness test would get wrong. Ids and prices keep their text. A null last draw, one that is
  // a list and an unreadable jackpot are left out without losing the category, whereas a null
  // entry is dropped.
  it.each<[string, unknown, unknown[]]>([
    ...HOSTILE.map(([name, body]): [string, unknown, unknown[]] => [name, body, []]),
    ['data that is a record', { data: { id: 1 } }, []],
    [
      'numbers as texts, flags as 0/1, a null last draw',
      {
        data: [
          {
            id: '3',
            price: '1,000.00',
            price_point_id: '103',
            tickets_needed: '4',
            is_full: 1,
            is_disabled: '0',
            last_draw: null,
            current_daily_jackpot_prize: 'n/a',
          },
          null,
        ],
      },
      [
        {
          id: '3',
          price: '1,000.00',
          price_point_id: '103',
          tickets_needed: 4,
          is_full: true,
          is_disabled: false,
        },
      ],
    ],
    ['a last draw that is a list', { data: [{ id: 1, last_draw: [{ id: 2 }] }] }, [{ id: 1 }]],
  ])('%s', (_name, body, categories) => {
    expect(readTicketCategories(body)).toEqual(categories);
  });
});

describe('readWinners', () => {
  it('reads the winners the local server answers', () => {
    const winners = readWinners(server.winners);
    expect(winners).toHaveLength(server.winners.data.winners.length);
    expect(winners[0]).toEqual(server.winners.data.winners[0]);
  });

  // Winners are read from `data.winners` alone, so a bare list at `data` gives nothing. A null
  // user is left out and null numbers become an empty list, while the winner itself stays.
  it.each<[string, unknown, unknown[]]>([
    ...HOSTILE.map(([name, body]): [string, unknown, unknown[]] => [name, body, []]),
    ['winners that is no list', { data: { winners: { id: 1 } } }, []],
    ['a bare list at data', { data: [{ id: 1 }] }, []],
    [
      'a user that is null, a prize as text',
      { data: { winners: [{ id: 1, user: null, prize_amount: '2,500', numbers: null }] } },
      [{ id: 1, prize_amount: '2,500', numbers: [] }],
    ],
  ])('%s', (_name, body, winners) => {
    expect(readWinners(body)).toEqual(winners);
  });
});

describe('parseDrawsHistoryResponse', () => {
  it('reads the history the local server answers, newest first', () => {
    const page = parseDrawsHistoryResponse(server.drawsHistory);
    // Comparing with the ids in the body shows that the reader keeps the server's order.
    expect(page.data.map((d) => d.id)).toEqual(server.drawsHistory.data.data.map((d) => d.id));
    expect(page.data[0].winning_numbers).toHaveLength(6);
    expect(page.meta).toEqual({ current_page: 1, last_page: 9, per_page: 2, total: 18 });
  });

  // The page numbers stand beside the list inside `data`, not in a meta of their own. A meta
  // appears once `data` is a record, with 0 for each missing number; otherwise it is left out
  // altogether.
  it.each<[string, unknown, unknown]>([
    ['no data: empty and no meta', {}, { data: [] }],
    ...HOSTILE.map(([name, body]): [string, unknown, unknown] => [name, body, { data: [] }]),
    [
      'a list that is no list',
      { data: { data: 'x', current_page: 1 } },
      { data: [], meta: { current_page: 1, last_page: 0, per_page: 0, total: 0 } },
    ],
    [
      'winning numbers missing',
      { data: { data: [{ id: 4 }] } },
      {
        data: [{ id: 4, winning_numbers: [] }],
        meta: { current_page: 0, last_page: 0, per_page: 0, total: 0 },
      },
    ],
  ])('%s', (_name, body, page) => {
    expect(parseDrawsHistoryResponse(body)).toEqual(page);
  });
});

describe('parseLastDrawResultsResponse', () => {
  const draw = { id: 9, winning_numbers: [1, 2, 3, 4, 5, 6] };
  // The draw is taken from `data.draw` when that is a record, else from `data` itself. With a list
  // at `draw` the result is therefore id 3 with empty numbers, and the list is not carried over.
  // Without a usable record `data` stays unset.
  it.each<[string, unknown, unknown]>([
    ['data.draw', { data: { draw } }, { data: draw }],
    ['data itself', { data: draw }, { data: draw }],
    ['data null', { data: null }, {}],
    [
      'a draw that is a list reads data',
      { data: { draw: [draw], id: 3 } },
      { data: { id: 3, winning_numbers: [] } },
    ],
    ...HOSTILE.map(([name, body]): [string, unknown, unknown] => [name, body, {}]),
  ])('%s', (_name, body, result) => {
    expect(parseLastDrawResultsResponse(body)).toEqual(result);
  });

  it('reads the draw the local server answers', () => {
    // The whole object is compared, so any further defined field on the draw would fail here.
    expect(parseLastDrawResultsResponse(server.drawResults).data).toEqual({
      id: server.drawResults.data.draw.id,
      winning_numbers: server.drawResults.data.draw.winning_numbers,
    });
  });
});

describe('selectPreviousDraw', () => {
  // The second entry is draw 12 again with its id as text; the cast gets it past the numeric type.
  const draws: ApiDraw[] = [
    { id: 12, winning_numbers: [] },
    { id: '12' as unknown as number, winning_numbers: [] },
    { id: 11, winning_numbers: [1, 2, 3, 4, 5, 6] },
  ];
  it('skips the current draw by id compared as text', () => {
    // A strict comparison of 12 with `'12'` would return the second entry. `toBe` also requires
    // the very object from the list, not a copy.
    expect(selectPreviousDraw(draws, { id: 12, winning_numbers: [] })).toBe(draws[2]);
  });
  const twelve: ApiDraw = { id: 12, winning_numbers: [] };
  // Without a current draw the answer is undefined even for a full list: it must not fall back to
  // the first entry.
  it.each<[string, ApiDraw[] | undefined, ApiDraw | undefined]>([
    ['no current draw', draws, undefined],
    ['every draw is the current one', draws.slice(0, 2), twelve],
    ['no list', undefined, twelve],
  ])('%s gives nothing', (_name, list, current) => {
    expect(selectPreviousDraw(list, current)).toBeUndefined();
  });
});

describe('readMyTicketStats', () => {
  it('reads the stats the local server answers and falls back to 0', () => {
    expect(readMyTicketStats(server.stats)).toEqual(server.stats.data);
    // `'3'` is read as 3, while the null total and the four absent fields become 0.
    expect(readMyTicketStats({ data: { won_tickets: '3', total_won: null } })).toEqual({
      total_tickets: 0,
      active_tickets: 0,
      won_tickets: 3,
      lost_tickets: 0,
      total_spent: 0,
      total_won: 0,
    });
    // A null body still gives an object with its counts, so a screen can read them without a
    // check.
    expect(readMyTicketStats(null).total_tickets).toBe(0);
  });
});
