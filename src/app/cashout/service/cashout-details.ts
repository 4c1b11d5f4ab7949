/** The current cash-out offer of a ticket; amounts in minor units of the ticket's currency. */
export interface CashoutInfo {
  /** The amount of a full cash-out now. */
  amount?: number;
  /** Whether the offer can be taken now. */
  valid?: boolean;
  /** The amount shown before the latest refresh; above `amount` when the offer fell. */
  prevValue?: number;
  [field: string]: unknown;
}

/** One earlier partial cash-out of a ticket. */
export interface CashoutHistoryItem {
  /** When it was booked, as the back end writes dates. */
  cashoutDate?: string;
  /** The amount paid out, in minor units. */
  amount?: number;
  [field: string]: unknown;
}

/** The automatic cash-out registered on a ticket. */
export interface AutoCashout {
  /** The target as the request carried it in `amount`. */
  amount?: number;
  /** The rule's own id. */
  id?: number;
  /** The target as the player chose it. */
  realAmount?: number;
  /** "Pending" while it waits, "ManuallyCashedOut" once the player cashed out by hand. */
  status?: string;
  /** The ticket. */
  ticketId?: number;
}

/** Why no offer can be made: the JSON form of a ticket error. */
export interface CashoutOfferError {
  code?: number;
  msg?: string;
  parameters?: Record<string, unknown>;
}

/** The cash-out offer of one ticket as the offer endpoint returns it. */
export interface CashoutDetails {
  /** The ticket id, from the request. */
  id?: number;
  cashOutInfo?: CashoutInfo;
  /** The smallest amount a partial cash-out may take. */
  minCashOutAmount?: number;
  cashOutHistory?: CashoutHistoryItem[];
  autoCashOut?: AutoCashout;
  cashOutErrors?: CashoutOfferError[];
  [field: string]: unknown;
}

/** A cash-out status record of a ticket. */
export interface CashoutTicketStatus {
  status?: string;
  ticketId?: number;
  ticketStatus?: string;
  ticketInfo?: Record<string, unknown>;
}
