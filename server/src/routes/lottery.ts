import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { naira } from '../http';

interface CategoryRow {
  id: number;
  name: string;
  price_kobo: number;
  price_point_id: number;
  total_tickets_needed: number;
  tickets_sold: number;
  quick_draw_pot_kobo: number;
  is_disabled: number;
  last_draw_id: number | null;
  last_drawn_at: string | null;
  daily_jackpot_kobo: number;
  grand_jackpot_kobo: number;
}

export function registerLotteryRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Public: guests browse the pots too.
  app.get('/lottery/quick-draw-status', async () => {
    const rows = ctx.db
      .prepare('SELECT * FROM ticket_categories ORDER BY id')
      .all() as CategoryRow[];
    return {
      data: rows.map((row) => {
        const left = Math.max(0, row.total_tickets_needed - row.tickets_sold);
        return {
          id: row.id,
          name: row.name,
          price: naira(row.price_kobo).toFixed(2),
          price_point_id: row.price_point_id,
          total_tickets_needed: row.total_tickets_needed,
          tickets_needed: left,
          quick_draw_pot_size: naira(row.quick_draw_pot_kobo),
          last_draw:
            row.last_draw_id !== null
              ? { id: row.last_draw_id, drawn_at: row.last_drawn_at }
              : null,
          is_disabled: row.is_disabled === 1,
          is_full: left === 0,
          current_daily_jackpot_prize: naira(row.daily_jackpot_kobo),
          current_grand_jackpot_prize: naira(row.grand_jackpot_kobo),
        };
      }),
    };
  });
}
