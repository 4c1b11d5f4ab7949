/** The offer request of one ticket. */
export interface CashoutInfoArgs {
  ticketId: number;
}

/** A full or partial cash-out as the back end takes it; `amount` in minor units. */
export interface CashoutSubmitArgs {
  ticketId: number;
  amount: number;
  pin?: string;
  full: boolean;
  /** The moment of the press, ISO 8601 in UTC with milliseconds. */
  actionDate: string;
}

/** The registration of an automatic cash-out; both amounts carry the chosen target. */
export interface AutoCashoutSubmitArgs {
  ticketId: number;
  amount: number;
  realAmount: number;
}

/** The removal of a registered automatic cash-out. */
export interface AutoCashoutCancelArgs {
  amount?: number;
  realAmount?: number;
  id: number;
  ticketId: number;
}

/** The ticket fetch; the id travels in the path, the rest as parameters. */
export interface TicketDetailArgs {
  id: number;
  pin?: string;
}
