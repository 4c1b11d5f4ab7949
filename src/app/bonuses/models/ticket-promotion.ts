/** Type of a ticket promotion. */
export enum PromotionType {
  STANDARD = 'Standard',
  BOOST = 'Boost',
}

/** How a ticket promotion is drawn, set when the stored list is read. */
export enum PromotionVisual {
  ALL = 'All',
  MULTI = 'Multi',
  BOOSTED_MULTI = 'BoostedMulti',
  SAME_GAME_MULTI = 'SameGameMulti',
  SAME_GAME_BOOSTED_MULTI_POSITIVE = 'SameGameBoostedMultiPositive',
  SAME_GAME_BOOSTED_MULTI_NEGATIVE = 'SameGameBoostedMultiNegative',
}

/** The query of a ticket-promotions fetch. */
export interface TicketPromotionsRequest {
  /** The placement tag asked for; the ticket history sends none. */
  tag?: string;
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
  /** The market's name, with placeholders. */
  name?: string;
  /** The market's specifier values. */
  specifiers?: Record<string, unknown>;
  /** The competitors of the selection's event, for the names' placeholders. */
  competitors?: { id?: number; name?: string; externalIds?: Record<string, unknown> | null }[];
  /** The priced outcome of the selection; `outcome` is its name, with placeholders. */
  outcomeInfo?: { id?: number; outcome?: string; oddValue?: number };
  /** Icon id of the selection's sport; set when the list is read. */
  sportIcon?: string;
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
  /** Where it is shown: placement tags such as "event" or "widget". */
  tags?: string[];
  /** Back-end date text after which it is no longer offered. */
  endDate?: string;
  /** Order among promotions, lowest first. */
  priority?: number;
  /** Total odds before a boost. */
  wasValue?: number;
  /** Whether each selection shows its own odd. */
  showSelectionValue?: boolean;
  /** Times it was placed. */
  count?: number;
  /** Icon id of its sport when all its selections share one; set when the list is read. */
  sportIcon?: string;
  /** How it is drawn; set when the list is read. */
  visual?: PromotionVisual;
  /** The product of the selections' odds of a "Standard" promotion; set when the list is read. */
  maxWinAmount?: number;
}

/** The bet creator page's promotions of one sport. */
export interface TicketPromotionSportGroup {
  sportId: number;
  /** Icon id from the sports table, "" for a sport without an entry. */
  sportIcon: string;
  /** Whether that icon is drawn coloured. */
  colored: boolean;
  sportName?: string;
  /** The sport's priority in the tree. */
  priority?: number;
  promotionsCount: number;
  /** The multis holding a selection of the sport, lowest priority first. */
  promotions: TicketPromotion[];
}
