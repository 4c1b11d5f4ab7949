import { OutcomeStatus } from '@app/model';

/** The fresh state of one outcome in a live delta. */
export interface LiveOutcomeDelta {
  status?: OutcomeStatus;
  value?: number;
}

/** A live delta of one event: its timestamp and the outcomes that changed, keyed by outcome id as text. */
export interface LiveEventDelta {
  /** Event id. */
  id?: number;
  /** Provider timestamp of the delta. */
  sportsbookTimestamp?: number;
  /** Changed outcomes by outcome id. */
  odds: Record<string, LiveOutcomeDelta>;
}
