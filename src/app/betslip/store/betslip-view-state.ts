import { Bonus, Freebet } from '@app/bonuses';
import { DraftTicket, LoadingState, LogLevel, OddMove, PowerUpTokenStatusRecord, TicketType, markNotEligibleBonusEvents } from '@app/model';
import { BookABetAnswer, BookABetState, initialBookABetState } from '../booking/book-a-bet.state';
import { FreebetTargetTree, assignFreebetTargetIcons } from '../computations';
import { BetslipTicketBet, Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { NO_BONUS_SOURCES, SlipBonusSources, TicketBonusFields, countEligibleTokens, slipTokenStatus, ticketBonusFields } from './bonus-view-fields';
import { ValidationErrorId } from '../errors';
import { hasPlacementStatus, isTicketInPlacement } from './slip-tickets';
import { countSelections, shownSelections } from './ticket-selections';
import { NO_SAVED_DRAFTS } from '../panel/slip-drafts';

/** A ticket as the slip's views read it. */
export interface BetslipViewTicket extends Ticket, TicketBonusFields {
  /** Whether the place button is disabled: the ticket is being placed, holds an answer, lost its answer, or holds an unpriced group or a pick no longer open. */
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
  /** The promotions the slip can offer, each with what of the slip it does not accept; none beside a System ticket the site leaves out. */
  bonuses: Bonus[];
  /** The bonus amount over all single tickets. */
  allSingleBonusesAmount: number;
  /** The possible win of all single tickets with their power-up tokens; 0 while no single holds a token. */
  allSingleTokenPossWin: number;
  /** The drafts just saved from the slip, the first one shown with its errors. */
  submitDrafts: DraftTicket[];
  /** Whether a draft is being saved. */
  draftLoading: boolean;
  /** Whether saving as a draft is not possible now: one is being saved or was just saved. */
  isDraftDisabled: boolean;
  /** The last booking answer. */
  bookABet: BookABetAnswer;
  /** Whether a booking is under way. */
  bookABetLoading: boolean;
  /** The booking's failure, when it failed. */
  bookABetError?: unknown;
}

/** What the drafts feature, above the slip, tells of the drafts just saved. */
export type SlipDraftState = Pick<BetslipViewState, 'submitDrafts' | 'draftLoading' | 'isDraftDisabled'>;


/** What the view state joins besides the slip and its bonus sources. */
export interface SlipViewSources {
  /** The sports tree's lists, for the free bets' targets and the promotions' unmet targets. */
  tree: FreebetTargetTree;
  /** The booking feature. */
  booking: BookABetState;
  /** Whether the site lets promotions count on System tickets. */
  isSystemBonusEnabled: boolean;
}

/** An empty tree, no booking. */
export const NO_VIEW_SOURCES: SlipViewSources = { tree: { allSports: [], allCategories: [], allLeagues: [] }, booking: initialBookABetState, isSystemBonusEnabled: false };

// A group without its price or a pick no longer open cannot be taken by the back end, so these hold the ticket back;
// the other errors (a stake over the balance, a limit) leave the place button to answer, as Deposit, say.
const HOLDS_TICKET_BACK: ReadonlySet<number | undefined> = new Set([ValidationErrorId.BetBuilderOddNotCalculated, ValidationErrorId.AllOddsShouldBeActive]);
const failsValidation = (ticket: Ticket) => (ticket.validationErrors ?? []).some((error) => error.type !== LogLevel.warn && HOLDS_TICKET_BACK.has(error.id));

const hasMoved = (bet: BetslipTicketBet) => bet.outcome?.oddChange === OddMove.UP || bet.outcome?.oddChange === OddMove.DOWN;

function toViewTicket(ticket: Ticket, sources: SlipBonusSources, state: BetslipState): BetslipViewTicket {
  const isPlacing = isTicketInPlacement(ticket) || hasPlacementStatus(ticket);
  const bets = shownSelections(ticket);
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

const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** The singles' possible win with their tokens: a single with a token wins at its raised odds; 0 while none has one. */
function singlesTokenWin(type: TicketType, tickets: readonly BetslipViewTicket[]): number {
  if (type !== TicketType.SINGLE || !tickets.some((ticket) => ticket.selectedPowerUpToken)) return 0;
  return sum(tickets.map((ticket) => (ticket.selectedPowerUpToken ? (ticket.possibleTokenWinning ?? 0) : (ticket.maxWinAmount ?? 0))));
}

/**
 * The view state of the slip, with what the bonus features offer its tickets, the tree, the booking and, left empty
 * here, the drafts (the facade joins them from the drafts feature); `cache` keeps the views of unchanged tickets.
 */
export function toBetslipViewState(
  state: BetslipState,
  sources: SlipBonusSources = NO_BONUS_SOURCES,
  cache: ViewTicketCache = new WeakMap(),
  { tree, booking, isSystemBonusEnabled }: SlipViewSources = NO_VIEW_SOURCES,
): BetslipViewState {
  const betslipCount = countSelections(state.tickets);
  const tickets = state.tickets.map((ticket) => viewTicketOf(ticket, sources, state, cache));
  const isSingle = state.type === TicketType.SINGLE;
  const isBonusless = state.tickets[0]?.type === TicketType.SYSTEM && !isSystemBonusEnabled;
  return {
    ...state,
    tickets,
    isEmpty: betslipCount === 0,
    betslipCount,
    totalOdds: state.tickets[0]?.totalOdds,
    freebets: assignFreebetTargetIcons(sources.freebets, tree),
    powerUpTokenStatus: slipTokenStatus(state.type, tickets),
    eligiblePowerUpTokensCount: countEligibleTokens(tickets),
    bonuses: isBonusless ? [] : markNotEligibleBonusEvents(sources.bonuses, tree.allSports, state.tickets),
    allSingleBonusesAmount: isSingle ? sum(tickets.map((ticket) => ticket.bonusAmount)) : 0,
    allSingleTokenPossWin: singlesTokenWin(state.type, tickets),
    ...NO_SAVED_DRAFTS,
    bookABet: booking.bookABet,
    bookABetLoading: booking.loading === LoadingState.LOADING,
    bookABetError: booking.error,
  };
}
