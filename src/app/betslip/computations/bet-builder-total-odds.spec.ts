/*
 * Checks which odds enter a bet-builder ticket's total and how the product is rounded.
 */
import { BetslipTicketBet } from '../models';
import { calculateBetBuilderTotalOdds } from './ticket-odds';

const selection = (oddValue: number, ticked = true) => Object.assign(new BetslipTicketBet(), { ticked, outcome: { oddValue } });

describe('calculateBetBuilderTotalOdds', () => {
  // Worked products: 3.1 × 1.5 × 2 = 9.3; 3.1 × 1.5 = 4.65, without the unticked selection;
  // 1.23456 × 1.1 = 1.358016, given as 1.358.
  it.each<[{ oddValue?: number; ticked?: boolean }[], BetslipTicketBet[], number]>([
    [[{ oddValue: 3.1 }], [selection(1.5), selection(2)], 9.3],
    [[{ oddValue: 3.1 }, { oddValue: 2, ticked: true }], [selection(1.5), selection(2, false)], 4.65],
    [[{ oddValue: 1.23456 }, { oddValue: 1.1 }], [], 1.358],
  ])('groups %j with selections', (groups, selections, odds) => {
    expect(calculateBetBuilderTotalOdds(groups, selections)).toBe(odds);
  });
});
