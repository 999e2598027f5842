import type { PageMeta } from '@/core/api';

export type { PageMeta };

/** The newest quick draw of a tier. */
export type ApiLastDraw = {
  id?: number;
  drawn_at?: string;
};

/** One ticket tier with its quick-draw pot, as "/lottery/quick-draw-status" lists it. */
export type ApiTicketCategory = {
  /** Tier id: 1 Bronze to 5 Diamond; other ids are no tier. */
  id: number | string;
  name?: string;
  /** Price of one ticket in naira as sent ("1000.00"); read it with `readAmount`. */
  price?: string | number;
  /** The price point a purchase names; the tier id stands in when it is missing. */
  price_point_id?: number | string;
  total_tickets_needed?: number;
  tickets_needed?: number;
  quick_draw_pot_size?: number;
  last_draw?: ApiLastDraw;
  is_disabled?: boolean;
  is_full?: boolean;
  current_daily_jackpot_prize?: number;
  current_grand_jackpot_prize?: number;
};

/** The body of "/lottery/quick-draw-status": the categories in the server's order. */
export type QuickDrawStatusResponse = {
  data?: unknown;
  [key: string]: unknown;
};

export type DrawType = 'quick' | 'daily' | 'grand';

/** One of the player's tickets. */
export type ApiTicket = {
  id: number | string;
  /** The six picked numbers, in pick order. */
  numbers: number[];
  matched_numbers: number[];
  /** "quick", "daily" or "grand"; other values are kept as sent. */
  draw_type?: string;
  /** "active" until drawn, "won"; any other value is a drawn ticket that did not win. */
  status?: string;
  prize_amount?: number | string;
  pot_id?: number | string;
  created_at?: string;
  drawn_at?: string;
};

/** One normalised page of the player's tickets. */
export type MyTicketsPage = {
  data: ApiTicket[];
  meta?: PageMeta;
};

export type ApiWinnerUser = {
  first_name?: string;
  last_name?: string;
  /** Masked by the server ("d***o@example.com", "080 30XX XX01"). */
  email_phone?: string;
};

/** One public winner. */
export type ApiWinner = {
  id: number | string;
  user?: ApiWinnerUser;
  category_id?: number;
  draw_type?: string;
  prize_amount?: number | string;
  ticket_price?: number | string;
  numbers: number[];
  created_at?: string;
};

/** The body of "/winners"; read the list with `readWinners`. */
export type WinnersResponse = {
  data?: unknown;
  [key: string]: unknown;
};

/** One draw as the draw paths report it. */
export type ApiDraw = {
  id?: number;
  winning_numbers: number[];
};

export type DrawsHistoryPage = {
  data: ApiDraw[];
  meta?: PageMeta;
};

export type LastDrawResult = {
  data?: ApiDraw;
};

/** The body of "/lottery/my-tickets/stats"; read it with `readMyTicketStats`. */
export type MyTicketStatsResponse = {
  data?: unknown;
  [key: string]: unknown;
};

export type MyTicketStats = {
  total_tickets: number;
  active_tickets: number;
  won_tickets: number;
  lost_tickets: number;
  total_spent: number;
  total_won: number;
};

export type MyTicketsVariables = {
  status?: 'won' | 'active' | 'lost' | string;
};

export type WinnersVariables = {
  per_page?: number;
  top?: number;
};

export type DrawsHistoryVariables = {
  draw_type?: DrawType | string;
  per_page?: number;
};

export type LastDrawResultsVariables = {
  id?: number;
};

/** The JSON body of POST "/lottery/purchase", fields in this order. */
export type PurchaseTicketRequest = {
  price_point_id: number;
  /** One list of six numbers per ticket, each in pick order. */
  ticket_number: number[][];
  quantity: number;
};

export type PurchaseTicketResponse = {
  message?: string;
  data?: unknown;
  [key: string]: unknown;
};
