import { parseBackendDate } from '../dates/parse-backend-date';
import { TicketType } from '../enums';
import { JsonArrayType, JsonKey } from '../mapping/json-mapping';
import { nameIsUSsport } from '../transforms/name-is-us-sport';
import { BetBuilderGroup } from './bet-builder-group';
import { TicketBet } from './ticket-bet';
import { TicketError } from './ticket-error';

function createdAt(draft: DraftTicket): number {
  return parseBackendDate(draft?.createDate)?.getTime() ?? 0;
}

/** A ticket saved on the server as a draft or under a booking code. */
export class DraftTicket {
  /** Draft id. */
  @JsonKey('id') id?: number;
  /** Creation date. */
  @JsonKey('createDate') createDate?: string;
  /** Currency id. */
  @JsonKey('currency') currency?: number;
  /** Identification code of the saved ticket. */
  @JsonKey('identificationCode') identificationCode?: string;
  /** Expiration date. */
  @JsonKey('expirationDate') expirationDate?: string;
  /** Hash. */
  @JsonKey('hash') hash?: string;
  /** The ticket's system combinations as sent. */
  @JsonKey('systemBasicTicket') statistics?: unknown[];
  /** Ticket type. */
  @JsonKey('ticketType') type?: TicketType;
  // The back end sends the total odds under "name".
  /** Total odds. */
  @JsonKey('name') totalOdds?: number;
  /** Stake. */
  @JsonKey('betAmount') betAmount?: number;
  /** Whether the ticket is a US-sports ticket. */
  @JsonKey('name', nameIsUSsport) isUSsport?: boolean;
  /** Bet lines. */
  @JsonKey('odds') @JsonArrayType(TicketBet) odds?: TicketBet[];
  /** Bet lines, a second list built from the same key. */
  @JsonKey('odds') @JsonArrayType(TicketBet) bets?: TicketBet[];
  /** Errors of the draft. */
  @JsonKey('errors') @JsonArrayType(TicketError) errors?: TicketError[];
  /** Bet-builder groups of a "BetBuilder" ticket, each with its first bet's fields; set when the ticket is booked. */
  betBuilderBets?: BetBuilderGroup<TicketBet>[];
  /** Validation errors, filled by the drafts feature. */
  validationErrors: unknown[] = [];

  /** Orders drafts newest first. */
  static compare(a: DraftTicket, b: DraftTicket): number {
    return createdAt(b) - createdAt(a);
  }
}
