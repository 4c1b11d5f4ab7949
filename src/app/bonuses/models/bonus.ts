import { BetType, PromotionTargetType } from '@app/model';

/** The fields every bonus-like record carries. */
export interface BonusBase {
  /** Display name. */
  name?: string;
  /** State of the promotion or of the ticket's participation. */
  status?: string;
  /** Long description; may hold markup. */
  description?: string;
  /** Address of the promotion's picture. */
  iconUrl?: string;
  /** 1 when the picture is an SVG file, else 0. */
  iconType?: number;
  /** Address of the promotion's details page. */
  url?: string;
  /** Text shown for a settled ticket bonus. */
  settlementText?: string;
  /** Kind of reward. */
  action?: string;
  /** State of the ticket the record belongs to. */
  ticketStatus?: string;
}

/** What a bonus event rule selects. */
export interface BonusEventSelection {
  sportId?: number;
  categoryId?: number;
  leagueId?: number;
}

/** An event rule of a bonus: a sport, category or league the bonus is bound to. */
export interface BonusEvent {
  /** Rule id. */
  id?: number;
  /** Level of the rule: sport, category, league or match. */
  type?: PromotionTargetType;
  /** Event id, when bound to one event. */
  eventId?: number;
  /** The sport, category or league the rule selects. */
  selection?: BonusEventSelection;
}

/** A promotion offered to a player or to everybody. */
export interface Bonus extends BonusBase {
  /** Bonus id. */
  id?: number;
  /** Whether the player must opt in before the bonus applies. */
  isOptIn?: boolean;
  /** Whether the player has opted in. */
  playerOptIn?: boolean;
  /** Whether the player has used the bonus up; the slip no longer offers it. */
  isUsed?: boolean;
  /** Selection kinds that count. */
  betType?: BetType[];
  /** Events, leagues, categories or sports the bonus is bound to. */
  events?: BonusEvent[];
  /** Names of the slip's sports, categories or leagues the bonus does not accept, joined by ", ". */
  notEligibleEvents?: string;
}
