import { ExactDecimal, multiplyExact, toExactDecimal } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { Ticket } from '../models';
import { shownWin } from './shown-amount';
import { combinationDivisor } from './stake-per-bet';
import { systemCombinationCount, systemOddsSum } from './system-blocks';
import { plainSelections } from './ticket-selections';

const NOTHING: ExactDecimal = { units: 0n, scale: 0 };

/**
 * The possible win of a System ticket that is no full cover, for the stake in `stakeField`: every
 * combination's odds times the stake of one combination, summed exactly and shown by the one rule, capped.
 */
export function calculateSystemWin(ticket: Ticket, config: BetslipConfig | undefined, stakeField: 'betAmount' | 'altBetAmount'): number {
  const plain = plainSelections(ticket.bets);
  const threshold = ticket.systemThreshold ?? 0;
  const isBasic = !!ticket.systemBasicTicket;
  const combinations = systemCombinationCount(plain, threshold, isBasic);
  const stake = ticket[stakeField] ?? 0;
  const oddsSum = systemOddsSum(plain, threshold, isBasic);
  const exactStake = toExactDecimal(stake) ?? NOTHING;
  if (combinations && config?.stakePerBet) {
    return shownWin(multiplyExact(oddsSum, toExactDecimal(ticket.stakePerBet ?? 0) ?? NOTHING), stake, config);
  }
  // Stake ÷ combinations is kept exact: the division happens once, on the summed win.
  return shownWin(multiplyExact(oddsSum, exactStake), stake, config, combinationDivisor(combinations));
}
