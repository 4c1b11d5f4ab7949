/** An outcome of a shown ticket whose price the cash-out odds check follows. */
export interface OutcomeTicketEntry {
  /** Outcome id. */
  id: number;
  /** Price as last seen. */
  oddValue?: number;
  /** `OutcomeStatus` as last seen. */
  status?: number;
  /** Tickets holding the outcome. */
  ticketIds: readonly number[];
  /** Whether a ticket holding the outcome is on screen. */
  isVisibleOnScreen: boolean;
}

/** Outcome entries by outcome id. */
export type OutcomeTicketMap = Readonly<Record<number, OutcomeTicketEntry>>;
