import { ResultTicket } from './result-ticket';

/** The odds after the bookmaker's change: raised by the power-up token when one is selected. */
export function oddSuggestedValue(ticket: ResultTicket): number | undefined {
  return ticket.selectedPowerUpToken ? ticket.totalTokenOdds : ticket.totalOdds;
}

/** The odds before the change, as the bookmaker's suggestion shows them. */
export function suggestionOldOddValue(ticket: ResultTicket): number | undefined {
  if (ticket.hasBetBuilderSelection) return ticket.totalOdds;
  return tokenOrOldOdds(ticket);
}

/** The odds before the change, as the changed single shows them: a bet builder without totals falls back. */
export function changedTicketOldOddValue(ticket: ResultTicket): number | undefined {
  if (ticket.hasBetBuilderSelection) return ticket.totalOdds ?? ticket.totalOldOddValue;
  return tokenOrOldOdds(ticket);
}

function tokenOrOldOdds(ticket: ResultTicket): number | undefined {
  return ticket.selectedPowerUpToken && ticket.totalTokenOdds !== undefined && ticket.totalTokenOdds !== null
    ? ticket.totalTokenOdds
    : ticket.totalOldOddValue;
}
