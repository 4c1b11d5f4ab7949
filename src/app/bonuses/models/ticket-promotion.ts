/** Type of a ticket promotion. */
export enum PromotionType {
  STANDARD = 'Standard',
  BOOST = 'Boost',
}

/** One selection of a ticket promotion. */
export interface TicketPromotionSelection {
  matchId?: number;
  matchOddId?: number;
  oddTypeId?: number;
  sportId?: number;
  /** Name of the selection's event. */
  eventName?: string;
  /** Kind of the selection's event. */
  eventType?: string;
  /** The priced outcome of the selection. */
  outcomeInfo?: { id?: number; outcome?: unknown; oddValue?: number };
}

/** A ready-made ticket the operator offers; a slip ticket holding its selections keeps it. */
export interface TicketPromotion {
  /** Promotion id. */
  id?: number;
  /** "Standard" or "Boost". */
  type?: PromotionType;
  /** The promotion's selections. */
  odds?: TicketPromotionSelection[];
  /** Boosted total odds of a "Boost" promotion. */
  nowValue?: number;
  /** Events of the promotion. */
  events?: unknown[];
}
