import { Bonus } from '@app/bonuses';
import { multiplyExact, toExactDecimal } from '@app/model';
import { Ticket } from '../models';
import { multiplyOdds } from './odds-product';
import { toShownAmount } from './shown-amount';
import { plainSelections, selectionOdd } from './ticket-selections';

const BOOST = 'Boost';

/**
 * What a boost promotion adds to a ticket it accepts: the percentage of its best step open to the ticket's number of
 * selections, of the stake times the odds, in whole minor units by the slip's one rounding rule. Other kinds of reward
 * pay on settlement, not on the possible win: they add nothing here.
 */
export function boostAmount(bonus: Bonus, ticket: Ticket): number {
  const selections = plainSelections(ticket.bets);
  if (bonus.action !== BOOST || !selections.length) return 0;
  const open = (bonus.ranges ?? []).filter((range) => (range.from ?? 0) <= selections.length);
  const percentage = Math.max(0, ...open.map((range) => range.bonusPercentage ?? 0));
  const stake = toExactDecimal(ticket.betAmount);
  const share = toExactDecimal(percentage);
  if (!percentage || !stake || !share) return 0;
  const win = multiplyExact(multiplyExact(multiplyOdds(selections.map((selection) => selectionOdd(selection))), stake), share);
  return toShownAmount(win, 100n);
}
