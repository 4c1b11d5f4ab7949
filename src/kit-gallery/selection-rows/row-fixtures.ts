import { Freebet, PowerUpToken } from '@app/bonuses';
import { BetType, Competitor, EventStatus, EventType, Odd, OddMove, OutcomeStatus, StakeInputAction, TicketError, TicketType, TreeLevel } from '@app/model';
import { BetslipOdd, BetslipTicketBet, EditStatus, FreebetRules } from '../../app/betslip/models';

// Markup a hostile feed could send in a name; every row must show it as text.
export const HOSTILE_NAME = '<img src="x" onerror="window.__rowsHit=1"><b>Bold FC</b>';

const competitors = (home: string, away: string) => [{ name: home }, { name: away }] as Competitor[];

/** A prematch match selection on "1X2" with the given fields over it; the outcome fields go to its outcome. */
export function aRowSelection(id: number, outcome: Partial<BetslipOdd>, fields: Partial<BetslipTicketBet> = {}): BetslipTicketBet {
  return Object.assign(
    new BetslipTicketBet(),
    {
      id,
      eventId: 20000 + id,
      eventType: EventType.EVENT,
      eventStatus: EventStatus.PREMATCH,
      betType: BetType.PREMATCH,
      competitors: competitors('Dinamo Tbilisi', 'Torpedo Kutaisi'),
      matchName: 'Dinamo Tbilisi - Torpedo Kutaisi',
      oddName: '1X2',
      oddTypeId: 1,
      specifiers: {},
      outcome: new Odd({ id: 7000000 + id, outcome: '1', oddValue: 2.1, status: OutcomeStatus.ACTIVE, ...outcome }),
    },
    fields,
  );
}

/** One row of the page: a title, the ticket type it sits in and the row's inputs. */
export interface RowCase {
  name: string;
  title: string;
  ticketType: TicketType;
  selection: BetslipTicketBet;
  editBetMode?: boolean;
  selectionRemoved?: boolean;
  selectionAdded?: boolean;
  blocksLength?: number;
}

const locked = (name: string, title: string, id: number, outcome: Partial<BetslipOdd>, fields: Partial<BetslipTicketBet> = {}): RowCase => ({
  name,
  title,
  ticketType: TicketType.EXPRESS,
  selection: aRowSelection(id, outcome, fields),
});

/** The rows of an express ticket: kinds of event, every locked state and a boosted price. */
export const EXPRESS_ROWS: RowCase[] = [
  {
    name: 'prematch',
    title: 'Prematch match, price up',
    ticketType: TicketType.EXPRESS,
    // A real outcome of the demo offer, so that its history can be fetched.
    selection: aRowSelection(1, { id: 5000001, oddValue: 3.21, oddChange: OddMove.UP, initialOddValue: 3.05 }, {
      eventId: 20001,
      competitors: competitors('Sporting Tbilisi', 'Sporting Batumi'),
    }),
  },
  {
    name: 'live',
    title: 'Live match, price down',
    ticketType: TicketType.EXPRESS,
    selection: aRowSelection(2, { oddValue: 1.85, oddChange: OddMove.DOWN }, { eventStatus: EventStatus.LIVE, betType: BetType.LIVE }),
  },
  {
    name: 'outright',
    title: 'Outright',
    ticketType: TicketType.EXPRESS,
    selection: aRowSelection(3, { outcome: 'Dinamo Tbilisi', oddValue: 6.5 }, {
      eventType: EventType.OUTRIGHT,
      betType: BetType.OUTRIGHT,
      competitors: [],
      matchName: 'Erovnuli Liga 2027',
      oddName: 'Winner',
    }),
  },
  {
    name: 'hostile',
    title: 'Names with markup',
    ticketType: TicketType.EXPRESS,
    selection: aRowSelection(4, { outcome: HOSTILE_NAME, oddValue: 2.4 }, {
      competitors: [{ name: HOSTILE_NAME }] as Competitor[],
      oddName: '<script>window.__rowsHit=2</script>Winner',
    }),
  },
  locked('locked-locked', 'Outcome LOCKED', 5, { status: OutcomeStatus.LOCKED, oddChange: OddMove.UP }),
  locked('locked-void', 'Outcome VOID', 6, { status: OutcomeStatus.VOID }),
  locked('locked-winning', 'Outcome WINNING', 7, { status: OutcomeStatus.WINNING }),
  locked('locked-losing', 'Outcome LOSING', 8, { status: OutcomeStatus.LOSING }),
  locked('locked-stopped', 'Outcome STOPPED', 9, { status: OutcomeStatus.STOPPED }),
  locked('locked-event', 'Event blocked', 10, {}, { eventIsLocked: true }),
  locked('boosted', 'Boosted price', 11, { isBoosted: true, wasPrice: 1.9, oddValue: 2.4 }),
  locked('validation', 'Validation error', 12, {}, { error: new TicketError({ id: 15, parameters: { value: 3 } }) }),
];

/** The rows of a system ticket: a banker and numbered blocks. */
export const SYSTEM_ROWS: RowCase[] = [
  { name: 'system-banker', title: 'System banker', ticketType: TicketType.SYSTEM, blocksLength: 3, selection: aRowSelection(21, {}, { block: 0 }) },
  { name: 'system-block', title: 'System block 2', ticketType: TicketType.SYSTEM, blocksLength: 3, selection: aRowSelection(22, { oddValue: 1.7 }, { block: 2 }) },
];

/** The rows of a ticket under edit. */
export const EDIT_ROWS: RowCase[] = [
  { name: 'edit-added', title: 'Added in the edit', ticketType: TicketType.EXPRESS, editBetMode: true, selectionAdded: true, selection: aRowSelection(31, {}, { editStatus: EditStatus.ADDED }) },
  { name: 'edit-removed', title: 'Removed in the edit', ticketType: TicketType.EXPRESS, editBetMode: true, selectionRemoved: true, selection: aRowSelection(32, {}, { editStatus: EditStatus.REMOVED }) },
  { name: 'edit-reactivated', title: 'Reactivated', ticketType: TicketType.EXPRESS, editBetMode: true, selection: aRowSelection(33, {}, { editStatus: EditStatus.REACTIVATED }) },
  { name: 'edit-locked', title: 'Placed, now stopped', ticketType: TicketType.EXPRESS, editBetMode: true, selection: aRowSelection(34, { status: OutcomeStatus.STOPPED }) },
  {
    name: 'edit-swapped',
    title: 'Swapped',
    ticketType: TicketType.EXPRESS,
    editBetMode: true,
    selection: aRowSelection(35, {}, { editStatus: EditStatus.SWAPPED, swapped: aRowSelection(36, { outcome: 'X', oddValue: 3.3 }) }),
  },
];

/** The selection that the swapping case switches into the swapping state. */
export const SWAP_SELECTION = aRowSelection(37, {}, { eventId: 20002, oddTypeId: 1 });

/** The quick stakes of the singles. */
export const SUGGESTIONS = [500, 1000, 2000, StakeInputAction.All];

/** A power-up token chosen on a single. */
const POWER_UP = { id: 4 } as PowerUpToken;

/** A single ticket's row that only shows: its selection and possible win on a stake of 5, and what else it carries. */
export interface SingleRowCase {
  name: string;
  title: string;
  selection: BetslipTicketBet;
  possWin: number;
  isPossibleWinReachedShown?: boolean;
  selectedPowerUpToken?: PowerUpToken;
  totalTokenOdds?: number;
  possibleTokenWinning?: number;
  currencyFreeBet?: string;
}

/** The single tickets beside the one that takes a stake: a boosted price at the win limit, a power-up, a finished event on a free bet. */
export const SINGLE_ROWS: SingleRowCase[] = [
  {
    name: 'single-boosted',
    title: 'Boosted single, maximum win reached',
    selection: aRowSelection(52, { isBoosted: true, wasPrice: 1.9, oddValue: 2.4 }),
    possWin: 1200,
    isPossibleWinReachedShown: true,
  },
  {
    name: 'single-power-up',
    title: 'Single with a power-up',
    selection: aRowSelection(53, { oddValue: 2 }),
    possWin: 1000,
    selectedPowerUpToken: POWER_UP,
    totalTokenOdds: 2.6,
    possibleTokenWinning: 1300,
  },
  { name: 'single-finished', title: 'Finished event, free bet', selection: aRowSelection(54, { oddValue: 1.6 }, { eventStatus: 9 }), possWin: 800, currencyFreeBet: '4' },
];

/** The legs of a bet-builder group of three, the second newly added, the third stopped. */
export const BET_BUILDER_LEGS: BetslipTicketBet[] = [
  aRowSelection(41, { outcome: '{$competitor1}', oddValue: 1.5 }, { eventId: 20041, oddName: '1X2', betBuilderItem: true, eventStatus: EventStatus.LIVE }),
  aRowSelection(42, { outcome: 'Over {total}', oddValue: 1.8 }, { eventId: 20041, oddName: 'Total', specifiers: { total: '2.5' }, betBuilderItem: true, editStatus: EditStatus.ADDED }),
  aRowSelection(43, { outcome: 'Yes', oddValue: 1.9, status: OutcomeStatus.STOPPED }, { eventId: 20041, oddName: 'Both teams to score', betBuilderItem: true, validationError: 'stopped' }),
];

/** Errors of the bet-builder group: one with a text, one the operator left without. */
export const BET_BUILDER_ERRORS = [new TicketError({ id: 14 }), new TicketError({ id: 6 })];

/** A free bet for two leagues with every requirement, and the rules the ticket meets. */
export const LEAGUE_FREEBET: Freebet = {
  id: 9,
  betType: ['PREMATCH', 'LIVE'],
  ticketType: [TicketType.SINGLE, TicketType.EXPRESS],
  couponTargetType: TreeLevel.LEAGUE,
  eligibleTargetNames: ['Erovnuli Liga', 'Premier League'],
  iconInfo: { sportIconId: '1', categoryIconId: 'GE', leagueIconId: '501' },
};
export const LEAGUE_FREEBET_RULES: FreebetRules = { eventType: true, couponTargetType: false, ticketTypeValidation: true };

/** A free bet for bet-builder tickets only, not yet met. */
export const BET_BUILDER_FREEBET: Freebet = {
  id: 10,
  betType: ['OUTRIGHT'],
  ticketType: [TicketType.BET_BUILDER],
  couponTargetType: TreeLevel.CATEGORY,
  eligibleTargetNames: ['Georgia'],
  iconInfo: { sportIconId: '1', categoryIconId: 'GE', leagueIconId: '501' },
};
export const BET_BUILDER_FREEBET_RULES: FreebetRules = { eventType: false, couponTargetType: true, ticketTypeValidation: false };

/** Twenty prematch selections for the list whose single price moves. */
export const TWENTY_SELECTIONS = Array.from({ length: 20 }, (_, index) => aRowSelection(100 + index, { oddValue: 1.5 + index / 10 }));
