import { OddsFormat, SystemTicketLayout, TicketType } from '../enums';
import { systemViewStyle } from '../names/system-view-style';
import { convertOdds } from './convert-odds';

/** The ticket fields the odds text reads. */
export interface TicketOddsSource {
  /** Ticket type. */
  type?: TicketType | string;
  /** Total odds. */
  totalOdds?: number | string;
  /** System formula ("3-1", "(0)4-2"). */
  formula?: string;
}

/** Options of the ticket odds text. */
export interface TicketOddsOptions {
  /** Player's odds format. */
  oddsFormat: OddsFormat;
  /** Configured system ticket layout. */
  systemTicketLayout?: SystemTicketLayout | string;
  /** Parameters for the system text's translation, such as `banker`. */
  translateFormat?: Record<string, unknown>;
}

/** Configuration and language services the ticket odds text needs. */
export interface TicketOddsContext {
  /** Configured decimal separator. */
  decimalSeparator?: string | null;
  /** `features.betSlip.fullCoverBets`. */
  fullCoverBets?: boolean;
  /** Translates a key with parameters in the current language (returns the text unchanged when it is no key). */
  translate: (key: string, params?: Record<string, unknown>) => string;
}

/** The banker parameter of a system formula's translation: "(B)" when its second character is "0". */
export function bankerMark(formula: string | null | undefined): string {
  return formula?.charAt(1) === '0' ? '(B)' : '';
}

/** The odds text of a whole ticket: converted total odds, or a system ticket's formula text. */
export function formatTicketOdds(ticket: TicketOddsSource, options: TicketOddsOptions, context: TicketOddsContext): string {
  if (ticket?.type !== TicketType.SYSTEM) {
    return String(convertOdds(ticket?.totalOdds, options.oddsFormat, { decimalSeparator: context.decimalSeparator }));
  }
  const key = systemViewStyle(ticket.formula, options.systemTicketLayout, context.fullCoverBets);
  return context.translate(key, options.translateFormat);
}
