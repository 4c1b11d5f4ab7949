import { Market } from './market';

/** The specifier line of a market the player chose in a list; list pages keep it as that market's line. */
export interface OddUpdatePayload {
  /** The event of the market. */
  readonly eventId: number;
  /** The market id. */
  readonly oddId: number;
  /** The market as shown, with its chosen specifiers. */
  readonly odd: Market;
}
