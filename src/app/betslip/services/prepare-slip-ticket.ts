import { DraftTicket, groupBetBuilderBets, Odd, TicketBet, TicketType } from '@app/model';
import { BetslipTicketBet, Ticket } from '../models';

/** Marks the ticket's bets that sit in its bet-builder groups as bet-builder items; changes the ticket. */
export function clearBetBuilderSelection(ticket: Ticket): void {
  for (const group of ticket.betBuilderBets) {
    for (const item of group.data) {
      const bet = ticket.bets.find((candidate) => candidate.id === item.id && candidate.outcome?.id === item.outcome?.id);
      if (bet) {
        bet.betBuilderItem = true;
        bet.isBetBuilderEligible = true;
      }
      item.isBetBuilderEligible = true;
    }
  }
}

// The fields a draft, a shared ticket and a slip selection have in common.
function copySelectionFields(bet: TicketBet, selection: BetslipTicketBet): void {
  Object.assign(selection, {
    competitors: bet.competitors,
    oddName: bet.oddName,
    oddTypeId: bet.oddTypeId,
    specifiers: bet.specifiers,
    matchName: bet.matchName,
    isUSsport: bet.isUSsport,
    sportId: bet.sportId,
    categoryId: bet.categoryId,
    leagueId: bet.leagueId,
    startDate: bet.startDate,
    eventId: bet.eventId,
    eventType: bet.eventType,
    dependencyGroups: [...((bet.dependencyGroups as string[] | undefined) ?? [])],
  });
}

function draftSelection(bet: TicketBet): BetslipTicketBet {
  const selection = new BetslipTicketBet();
  copySelectionFields(bet, selection);
  // The draft's own "id" is the event's ("matchId"); a slip selection is known by its outcome.
  selection.id = bet.currentOutcome?.id;
  selection.outcome = bet.currentOutcome ? new Odd(bet.currentOutcome) : undefined;
  selection.status = bet.currentOutcome?.status;
  selection.betType = bet.betType as BetslipTicketBet['betType'];
  selection.betBuilderValue = bet.betBuilderValue;
  selection.ticked = true;
  return selection;
}

/** A slip ticket from a draft or a booked ticket; a bet-builder draft becomes a Multi ticket with its groups. */
export function prepareBetslipTicket(draft: DraftTicket): Ticket {
  const isBetBuilder = draft.type === TicketType.BET_BUILDER;
  const ticket = new Ticket({ id: draft.id ?? 1, type: isBetBuilder ? TicketType.EXPRESS : (draft.type ?? TicketType.EXPRESS), betAmount: draft.betAmount });
  ticket.draftId = draft.id;
  ticket.bets = (draft.bets ?? []).map(draftSelection);
  if (isBetBuilder) {
    ticket.hasBetBuilderSelection = true;
    ticket.betBuilderBets = groupBetBuilderBets(ticket.bets);
    clearBetBuilderSelection(ticket);
  }
  return ticket;
}

/** A slip ticket from a shared ticket with the given stake; system blocks and subtype are kept. */
export function prepareBetslipFromSharedTicket(shared: Ticket, betAmount: number | undefined): Ticket {
  const ticket = new Ticket({ id: shared.id ?? 1, type: shared.type ?? TicketType.EXPRESS, betAmount });
  if (shared.type === TicketType.SYSTEM) ticket.ticketSubtype = shared.ticketSubtype;
  ticket.bets = shared.bets.map((bet) => {
    const selection = new BetslipTicketBet();
    copySelectionFields(bet as unknown as TicketBet, selection);
    return Object.assign(selection, { id: bet.id, block: bet.block, outcome: bet.outcome, status: bet.status });
  });
  return ticket;
}

/** A slip ticket that repeats a placed ticket, its selections ticked again. */
export function prepareBetslipTicketForRepeat(placed: Ticket): Ticket {
  const ticket = new Ticket({ id: placed.id ?? 1, type: placed.type ?? TicketType.EXPRESS, betAmount: placed.betAmount });
  Object.assign(ticket, {
    ticketSubtype: placed.ticketSubtype,
    systemBasicTicket: placed.systemBasicTicket,
    systemThreshold: placed.systemThreshold,
    combinations: placed.combinations,
  });
  ticket.bets = placed.bets.map((bet) =>
    Object.assign(new BetslipTicketBet(), bet, { status: bet.outcome?.status, dependencyGroups: [...(bet.dependencyGroups ?? [])], ticked: true }),
  );
  if (placed.type === TicketType.BET_BUILDER) {
    ticket.betBuilderBets = placed.betBuilderBets;
    ticket.hasBetBuilderSelection = true;
    clearBetBuilderSelection(ticket);
  }
  return ticket;
}
