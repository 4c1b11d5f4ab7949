import { DraftTicket, LoadingState } from '@app/model';
import { HttpErrorRecord } from '@app/shell';

/** Store key of the bookings. */
export const BOOK_A_BET_FEATURE_KEY = 'bookABet';

/** The back end's answer to a booking. */
export interface BookABetAnswer {
  id?: number;
  /** The booking code shown to the player. */
  identificationCode?: string;
  creationDate?: string;
}

/** A ticket loaded by its booking code. */
export interface BookedTicketEntry {
  bookABetTicket?: DraftTicket;
  bookABetTicketLoading: LoadingState;
  bookABetTicketError?: HttpErrorRecord;
}

/** State of "bookABet". */
export interface BookABetState {
  /** The last booking answer, or an empty record. */
  bookABet: BookABetAnswer;
  /** State of the last booking. */
  loading: LoadingState;
  /** The back end's body of a refused booking. */
  error?: unknown;
  /** Tickets loaded by booking code, by the code or id asked for. */
  tickets: Record<string, BookedTicketEntry>;
}

/** No booking, nothing loaded. */
export const initialBookABetState: BookABetState = { bookABet: {}, loading: LoadingState.NOT_LOADED, tickets: {} };
