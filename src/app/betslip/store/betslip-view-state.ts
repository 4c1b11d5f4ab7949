import { Freebet } from '@app/bonuses';
import { LogLevel, OddMove, PowerUpTokenStatusRecord } from '@app/model';
import { BetslipTicketBet, Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { NO_BONUS_SOURCES, SlipBonusSources, TicketBonusFields, countEligibleTokens, slipTokenStatus, ticketBonusFields } from './bonus-view-fields';
import { hasPlacementStatus, isTicketInPlacement } from './slip-tickets';

/** A ticket as the slip's views read it. */
export interface BetslipViewTicket extends Ticket, TicketBonusFields {
  /** Whether the place button is disabled: the ticket is being placed, holds an answer, lost its answer or fails its validation. */
  disablePlace: boolean;
  /** Whether the stake input is disabled: as for placing, and while a free bet sets the stake. */
  disableStake: boolean;
  /** Whether an odd of the ticket has changed. */
  oddHasChanged: boolean;
  /** The selections whose odd changed. */
  betsWithChangedOdd: BetslipTicketBet[];
}

/** The slip as its views read it. */
export interface BetslipViewState extends Omit<BetslipState, 'tickets'> {
  /** The tickets, bet-builder items only inside their groups. */
  tickets: BetslipViewTicket[];
  /** Whether the slip has no selection. */
  isEmpty: boolean;
  /** Selections, a bet-builder group counting once. */
  betslipCount: number;
  /** Total odds of the first ticket, for the mobile show button. */
  totalOdds?: number;
  /** The player's free bets. */
  freebets: readonly Freebet[];
  /** The power-up offer of the express ticket. */
  powerUpTokenStatus: PowerUpTokenStatusRecord;
  /** How many different tokens the slip's tickets could use. */
  eligiblePowerUpTokensCount: number;
}

/** Selections of the tickets, a bet-builder group counting once. */
export function countSelections(tickets: readonly Ticket[]): number {
  return tickets.reduce((count, ticket) => count + ticket.bets.filter((bet) => !bet.betBuilderItem).length + ticket.betBuilderBets.length, 0);
}

// Warnings (a moved odd, a group over its size) inform; every other validation error holds the ticket back.
const failsValidation = (ticket: Ticket) => (ticket.validationErrors ?? []).some((error) => error.type !== LogLevel.warn);

const hasMoved = (bet: BetslipTicketBet) => bet.outcome?.oddChange === OddMove.UP || bet.outcome?.oddChange === OddMove.DOWN;

function toViewTicket(ticket: Ticket, sources: SlipBonusSources, state: BetslipState): BetslipViewTicket {
  const isPlacing = isTicketInPlacement(ticket) || hasPlacementStatus(ticket);
  const bets = ticket.betBuilderBets.length > 0 ? ticket.bets.filter((bet) => !bet.betBuilderItem) : ticket.bets;
  const betsWithChangedOdd = ticket.bets.filter(hasMoved);
  return Object.assign(Object.create(Ticket.prototype) as Ticket, ticket, {
    bets,
    disablePlace: isPlacing || failsValidation(ticket),
    disableStake: isPlacing || !!ticket.selectedFreebet,
    oddHasChanged: betsWithChangedOdd.length > 0,
    betsWithChangedOdd,
    ...ticketBonusFields(ticket, sources, state.config),
  });
}

/** View tickets made earlier, by the slip ticket they show, with what they were made from. */
export type ViewTicketCache = WeakMap<Ticket, { sources: SlipBonusSources; config: BetslipState['config']; view: BetslipViewTicket }>;

/** A ticket's view: the one made before while the ticket, the bonus sources and the limits are the same, so its rows keep still. */
function viewTicketOf(ticket: Ticket, sources: SlipBonusSources, state: BetslipState, cache: ViewTicketCache): BetslipViewTicket {
  const earlier = cache.get(ticket);
  const isSame = (kept: SlipBonusSources) =>
    kept.freebets === sources.freebets && kept.powerUps === sources.powerUps && kept.bonuses === sources.bonuses;
  if (earlier && earlier.config === state.config && isSame(earlier.sources)) return earlier.view;
  const view = toViewTicket(ticket, sources, state);
  cache.set(ticket, { sources, config: state.config, view });
  return view;
}

/** The view state of the slip, with what the bonus features offer its tickets; `cache` keeps the views of unchanged tickets. */
export function toBetslipViewState(state: BetslipState, sources: SlipBonusSources = NO_BONUS_SOURCES, cache: ViewTicketCache = new WeakMap()): BetslipViewState {
  const betslipCount = countSelections(state.tickets);
  const tickets = state.tickets.map((ticket) => viewTicketOf(ticket, sources, state, cache));
  return {
    ...state,
    tickets,
    isEmpty: betslipCount === 0,
    betslipCount,
    totalOdds: state.tickets[0]?.totalOdds,
    freebets: sources.freebets,
    powerUpTokenStatus: slipTokenStatus(state.type, tickets),
    eligiblePowerUpTokensCount: countEligibleTokens(tickets),
  };
}
