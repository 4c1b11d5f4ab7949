import { ExactDecimal, addExact, multiplyExact, toExactDecimal } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { BetslipTicketBet, Ticket } from '../models';
import { multiplyOdds } from './odds-product';
import { shownWin } from './shown-amount';
import { combinationDivisor } from './stake-per-bet';
import { systemCombinations } from './system-blocks';
import { plainSelections, selectionOdd } from './ticket-selections';

const NOTHING: ExactDecimal = { units: 0n, scale: 0 };

/** The exact sum over combinations of the product of each combination's odds. */
export function sumOfCombinationOdds(combinations: readonly BetslipTicketBet[][]): ExactDecimal {
  return combinations.reduce((sum, combination) => addExact(sum, multiplyOdds(combination.map((bet) => selectionOdd(bet)))), NOTHING);
}

/**
 * The possible win of a System ticket that is no full cover, for the stake in `stakeField`: every
 * combination's odds times the stake of one combination, summed exactly and shown by the one rule, capped.
 */
export function calculateSystemWin(ticket: Ticket, config: BetslipConfig | undefined, stakeField: 'betAmount' | 'altBetAmount'): number {
  const combinations = systemCombinations(plainSelections(ticket.bets), ticket.systemThreshold ?? 0, !!ticket.systemBasicTicket);
  const stake = ticket[stakeField] ?? 0;
  const oddsSum = sumOfCombinationOdds(combinations);
  const exactStake = toExactDecimal(stake) ?? NOTHING;
  if (combinations.length && config?.stakePerBet) {
    return shownWin(multiplyExact(oddsSum, toExactDecimal(ticket.stakePerBet ?? 0) ?? NOTHING), stake, config);
  }
  // Stake ÷ combinations is kept exact: the division happens once, on the summed win.
  return shownWin(multiplyExact(oddsSum, exactStake), stake, config, combinationDivisor(combinations.length));
}
