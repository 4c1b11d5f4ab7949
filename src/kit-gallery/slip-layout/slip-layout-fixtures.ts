import { Competitor, TicketStatus, TicketType } from '@app/model';
import { Ticket } from '../../app/betslip/models';
import { initialBetslipState } from '../../app/betslip/store/betslip-state';
import { BetslipViewState, toBetslipViewState } from '../../app/betslip/store/betslip-view-state';
import { aRowSelection } from '../selection-rows/row-fixtures';

/** One state of the slip shown on the page, with the panel's values that go with it. */
export interface LayoutCase {
  name: string;
  title: string;
  state: BetslipViewState;
  userAuthenticated: boolean;
  isTicketPlacedOrRejected?: boolean;
  possWinAmount?: number;
  notEnoughBalance?: boolean;
}

const match = (home: string, away: string) => ({ competitors: [{ name: home }, { name: away }] as Competitor[], matchName: `${home} - ${away}` });

const picks = () => [
  aRowSelection(1, { oddValue: 1.5 }, { block: 1 }),
  aRowSelection(2, { oddValue: 2 }, { block: 2, ...match('Sporting Tbilisi', 'Sporting Batumi') }),
  aRowSelection(3, { oddValue: 3 }, { block: 3, ...match('Rustavi', 'Gagra') }),
];

const ticket = (type: TicketType, fields: Partial<Ticket>) => Object.assign(new Ticket({ id: 1, type }), fields);

const slip = (type: TicketType, tickets: Ticket[], fields: Partial<typeof initialBetslipState> = {}) =>
  toBetslipViewState({ ...initialBetslipState, type, tickets, config: { predefinedBetAmountValues: [100, 500, 1000] }, ...fields });

const express = (fields: Partial<Ticket> = {}) => ticket(TicketType.EXPRESS, { bets: picks(), betAmount: 1000, totalOdds: 9, maxWinAmount: 9000, ...fields });

/** The states of the slip the page shows side by side. */
export const LAYOUT_CASES: LayoutCase[] = [
  { name: 'empty', title: 'Empty slip', state: slip(TicketType.EXPRESS, []), userAuthenticated: true },
  { name: 'express', title: 'Express of three', state: slip(TicketType.EXPRESS, [express()]), userAuthenticated: true, possWinAmount: 9000 },
  { name: 'logged-out', title: 'Express, logged out', state: slip(TicketType.EXPRESS, [express()]), userAuthenticated: false, possWinAmount: 9000 },
  {
    name: 'short-balance',
    title: 'Express, stake above the balance',
    state: slip(TicketType.EXPRESS, [express({ betAmount: 90000, maxWinAmount: 810000 })]),
    userAuthenticated: true,
    possWinAmount: 810000,
    notEnoughBalance: true,
  },
  {
    name: 'odd-changes',
    title: 'Express, odds changed',
    state: slip(TicketType.EXPRESS, [express()], { hasBetChanges: true }),
    userAuthenticated: true,
    possWinAmount: 9000,
  },
  {
    name: 'single',
    title: 'Singles',
    state: slip(
      TicketType.SINGLE,
      picks()
        .slice(0, 2)
        .map((bet, index) => ticket(TicketType.SINGLE, { id: index + 1, bets: [bet], betAmount: 500, maxWinAmount: 500 * (bet.outcome?.oddValue ?? 1) })),
      { allSingleStake: 1000, allSinglePossWin: 1750 },
    ),
    userAuthenticated: true,
    possWinAmount: 1750,
  },
  {
    name: 'system',
    title: 'System of three',
    state: slip(TicketType.SYSTEM, [ticket(TicketType.SYSTEM, { bets: picks(), blocks: 3, systemThreshold: 1, combinations: 3, betAmount: 900, stakePerBet: 300, maxWinAmount: 3150 })]),
    userAuthenticated: true,
    possWinAmount: 3150,
  },
  {
    name: 'placed',
    title: 'Express placed',
    state: slip(TicketType.EXPRESS, [express({ status: TicketStatus.PLACED, bettingId: 4711 })]),
    userAuthenticated: true,
    isTicketPlacedOrRejected: true,
    possWinAmount: 9000,
  },
];
