/*
 * Lets tests run or settle a quick lottery draw at once and change a tier's sales count and
 * disabled flag. The draw route settles a named draw when an id is given and otherwise runs the
 * tier's quick draw; both return the same outcome shape. A hook refuses callers outside loopback
 * before either route runs.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError, jsonObject, notFound, parseInput, wholeNumber } from '../http';
import {
  findTier,
  HIGHEST_NUMBER,
  isValidPick,
  PICKS_PER_TICKET,
  settleDraw,
  runQuickDraw,
  toApiDraw,
  type DrawRow,
} from '../lottery';
import type { AppContext } from '../context';
import { isLoopback } from './test-hooks';

/**
 * The numbers are optional; when absent, undefined is handed on to the lottery functions.
 */
const drawBody = jsonObject({
  tier_id: wholeNumber('tier id', 1, 5),
  numbers: z
    .array(z.number({ error: 'The numbers must be numbers.' }), {
      error: 'The numbers must be a list.',
    })
    .refine(
      isValidPick,
      `The numbers must be ${PICKS_PER_TICKET} different whole numbers from 1 to ${HIGHEST_NUMBER}.`,
    )
    .optional(),
  draw_id: wholeNumber('draw id', 1, Number.MAX_SAFE_INTEGER).optional(),
});

const tierBody = jsonObject({
  tier_id: wholeNumber('tier id', 1, 5),
  is_disabled: z.boolean({ error: 'is_disabled must be a boolean.' }).optional(),
  tickets_sold: wholeNumber('tickets sold', 0, 1_000_000).optional(),
});

/**
 * Lottery controls for browser tests and demos: run a tier's quick draw now (with forced
 * numbers when given), and set a tier's state. Demo and test mode only, loopback only.
 */
export async function registerLotteryTestHooks(
  app: FastifyInstance,
  ctx: AppContext,
): Promise<void> {
  // This instance carries its own check, so the routes do not depend on the other hooks being
  // registered.
  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (!isLoopback(request.socket.remoteAddress)) throw new ApiError(404, 'Not found.');
  });

  app.post('/draw', async (request) => {
    const { tier_id: tierId, numbers, draw_id: drawId } = parseInput(drawBody, request.body);
    let outcome;
    if (drawId !== undefined) {
      // The id must belong to a quick draw of the named tier. A daily draw, or a quick draw of
      // another tier, gives 404 and is left untouched.
      const draw = ctx.db
        .prepare(`SELECT * FROM lottery_draws WHERE id = ? AND draw_type = 'quick' AND tier_id = ?`)
        .get(drawId, tierId) as DrawRow | undefined;
      if (!draw) throw notFound('Draw');
      outcome = settleDraw(ctx, draw.id, numbers);
    } else {
      outcome = runQuickDraw(ctx, tierId, numbers);
    }
    return {
      data: {
        draw: toApiDraw(outcome.draw),
        drawn: outcome.drawn,
        settled: outcome.settled,
        won: outcome.won,
      },
    };
  });

  app.post('/tier', async (request) => {
    const input = parseInput(tierBody, request.body);
    const tier = findTier(ctx, input.tier_id);
    if (!tier) throw notFound('Tier');
    // Sales are capped at the number the tier needs: asking for 500 where 100 are needed stores
    // 100. An absent field keeps the current count, under the same cap.
    const sold = Math.min(input.tickets_sold ?? tier.tickets_sold, tier.total_tickets_needed);
    // SQLite has no boolean type, so true is stored as 1 and false as 0; an absent field keeps the
    // stored flag.
    const disabled = input.is_disabled === undefined ? tier.is_disabled : Number(input.is_disabled);
    ctx.db
      .prepare('UPDATE lottery_tiers SET tickets_sold = ?, is_disabled = ? WHERE id = ?')
      .run(sold, disabled, tier.id);
    return {
      data: {
        tier_id: tier.id,
        tickets_sold: sold,
        total_tickets_needed: tier.total_tickets_needed,
        is_disabled: disabled === 1,
      },
    };
  });
}
