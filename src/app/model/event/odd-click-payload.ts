import { Event } from './event';
import { Market } from './market';
import { Outcome } from './outcome';

/**
 * A tap (or the start of a press) on an outcome, on its way from the button up to the list: the row adds its
 * event, every level above passes it on unchanged. The market is called `odd`, as on the wire.
 */
export interface OddClickPayload {
  /** The event of the row the outcome sits in. */
  readonly event: Event;
  /** The market of the outcome. */
  readonly odd: Market;
  /** The outcome the player pressed. */
  readonly outcome: Outcome;
}
