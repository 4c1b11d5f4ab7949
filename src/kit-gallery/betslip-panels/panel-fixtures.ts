import { Bonus, copyBonus } from '@app/bonuses';
import { LogLevel, Odd, TicketError, TicketStatus, TicketType } from '@app/model';
import { BetslipTicketBet } from '../../app/betslip/models';
import { ResultTicket } from '../../app/betslip/results/result-ticket';

// Made-up tickets for the bet-slip panels test page; amounts in minor units of currency 1.

/** Markup and script a hostile back end might put into a rejection; the page must show it as text. */
export const HOSTILE_MESSAGE =
  '<img src=x onerror="window.__panelsHacked=1"> <script>window.__panelsHacked=2</script> <a href="javascript:window.__panelsHacked=3">open</a> Stake {$amount} refused for {player}';
/** A parameter value holding markup of its own. */
export const HOSTILE_PARAMETER = '<b onmouseover="window.__panelsHacked=4">Bold</b>';

const BONUSES: Bonus[] = [
  copyBonus(new Bonus(), { id: 11, name: 'Acca boost' }),
  copyBonus(new Bonus(), { id: 12, name: 'Cashback Sunday' }),
  copyBonus(new Bonus(), { id: 13, name: 'Derby bonus with a very long name' }),
];
const TOKEN = { id: 21, status: 'Active' };

function aBet(id: number, matchName: string, oddName: string, outcome: string, oldOddValue: number, oddValue: number): BetslipTicketBet {
  return Object.assign(new BetslipTicketBet(), {
    id,
    eventId: id,
    matchName,
    oddName,
    competitors: matchName.split(' - ').map((name, index) => ({ id: id * 10 + index, name })),
    specifiers: { total: '2.5' },
    outcome: new Odd({ id: id * 100, outcome, oldOddValue, oddValue }),
  });
}

const BETS = [
  aBet(1, 'Arsenal - Chelsea', 'Total {total}', 'Over {total}', 2.05, 1.9),
  aBet(2, 'Lyon - Nice', '1X2', 'Lyon', 2.1, 1.95),
  aBet(3, 'Roma - Lazio', '1X2', 'Draw', 3, 2.75),
];

const SINGLE: ResultTicket = {
  id: 1,
  type: TicketType.SINGLE,
  bettingId: 480213,
  bets: [BETS[0]],
  betAmount: 1000,
  totalOdds: 1.9,
  totalOldOddValue: 2.05,
  totalTokenOdds: 2.4,
  maxWinAmount: 1900,
  oldWinAmount: 2050,
  possibleTokenWinning: 2400,
};

/** One single-ticket panel of the page: what its inputs hold. */
export interface SingleStatusesCase {
  /** Stable name, also the case's element id. */
  name: string;
  /** Heading of the case. */
  title: string;
  /** Whether the result needs more room than a selection row gives. */
  isTall?: boolean;
  ticket?: ResultTicket;
  ticketLoading?: boolean;
  betslipStateError?: boolean;
  editBetMode?: boolean;
  ticketEligibleBonuses?: Bonus[];
  selectedPowerUpToken?: typeof TOKEN;
}

/** Every state of the single-ticket panel, the three placed forms in their order. */
export const SINGLE_STATUSES_CASES: SingleStatusesCase[] = [
  { name: 'processing', title: 'Processing', ticket: { ...SINGLE, status: TicketStatus.SUBMITTED, loading: true }, ticketLoading: true },
  { name: 'placed', title: 'Placed', ticket: { ...SINGLE, status: TicketStatus.PLACED } },
  {
    name: 'placed-power-up',
    title: 'Placed with a power-up and promotions',
    isTall: true,
    ticket: { ...SINGLE, status: TicketStatus.PLACED, selectedPowerUpToken: TOKEN, eligibleBonuses: BONUSES.slice(0, 2) },
    ticketEligibleBonuses: BONUSES.slice(0, 2),
    selectedPowerUpToken: TOKEN,
  },
  {
    name: 'placed-promotions',
    title: 'Placed with promotions',
    isTall: true,
    ticket: { ...SINGLE, status: TicketStatus.PLACED, eligibleBonuses: BONUSES },
    ticketEligibleBonuses: BONUSES,
  },
  { name: 'warning', title: 'Status undetermined', ticket: { ...SINGLE, status: TicketStatus.SUBMITTED }, betslipStateError: true },
  {
    name: 'changed',
    title: 'Changed by the bookmaker',
    ticket: { ...SINGLE, status: TicketStatus.CHANGED, originalStatus: TicketStatus.CHANGED, altBetAmount: 500, altPossWin: 950 },
  },
  {
    name: 'rejected',
    title: 'Rejected',
    ticket: {
      ...SINGLE,
      status: TicketStatus.REJECTED,
      errors: [
        new TicketError({ id: 155, msg: 'Max stake of {$amount} exceeded for {event}', parameters: { amount: 50000, event: 'Arsenal - Chelsea' } }),
        new TicketError({ id: 102, msg: 'CheckOddValueChanged', type: LogLevel.locallyError }),
      ],
    },
  },
  {
    name: 'rejected-hostile',
    title: 'Rejected with markup in the message',
    isTall: true,
    ticket: {
      ...SINGLE,
      status: TicketStatus.REJECTED,
      errors: [new TicketError({ id: 999, msg: HOSTILE_MESSAGE, parameters: { amount: 2500, player: HOSTILE_PARAMETER } })],
    },
  },
];

/** An express ticket whose odds the bookmaker changed. */
export const ODDS_CHANGED_EXPRESS: ResultTicket = {
  id: 2,
  type: TicketType.EXPRESS,
  status: TicketStatus.CHANGED,
  originalStatus: TicketStatus.CHANGED,
  bettingId: 480214,
  bets: BETS,
  betsWithChangedOdd: [BETS[2], BETS[1]],
  oddHasChanged: true,
  betAmount: 1000,
  totalOdds: 10.19,
  totalOldOddValue: 12.91,
  maxWinAmount: 10190,
  oldWinAmount: 12910,
  errors: [new TicketError({ id: 103, msg: 'Some odd(s) are disabled or changed' })],
};

/** A system ticket whose stake the bookmaker cut. */
export const STAKE_CHANGED_SYSTEM: ResultTicket = {
  id: 3,
  type: TicketType.SYSTEM,
  status: TicketStatus.CHANGED,
  bettingId: 480215,
  bets: BETS,
  betAmount: 5000,
  altBetAmount: 2500,
  totalOdds: 4.2,
  totalOldOddValue: 4.2,
  maxWinAmount: 21000,
  altPossWin: 10500,
};

/** An express ticket placed with a power-up token and promotions. */
export const PLACED_EXPRESS_POWER_UP: ResultTicket = {
  id: 4,
  type: TicketType.EXPRESS,
  status: TicketStatus.PLACED,
  bettingId: 480216,
  bets: BETS,
  betAmount: 1000,
  totalOdds: 10.19,
  totalTokenOdds: 12.5,
  maxWinAmount: 10190,
  possibleTokenWinning: 12500,
  selectedPowerUpToken: TOKEN,
  eligibleBonuses: BONUSES.slice(0, 2),
};

/** A system ticket placed with promotions and no token. */
export const PLACED_SYSTEM_PROMOTIONS: ResultTicket = {
  id: 5,
  type: TicketType.SYSTEM,
  status: TicketStatus.PLACED,
  bettingId: 480217,
  eligibleBonuses: BONUSES,
};

/** An express ticket being placed. */
export const PENDING_EXPRESS: ResultTicket = { id: 6, type: TicketType.EXPRESS, status: TicketStatus.SUBMITTED, loading: true };
