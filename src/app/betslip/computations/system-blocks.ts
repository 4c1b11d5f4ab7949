import { ExactDecimal, addExact, multiplyExact } from '@app/model';
import { BetslipTicketBet } from '../models';
import { elementarySymmetricSums } from './elementary-symmetric-sums';
import { multiplyOdds } from './odds-product';
import { selectionOdd } from './ticket-selections';

const ZERO: ExactDecimal = { units: 0n, scale: 0 };

/** The selections of a System ticket split into bankers (block 0) and blocks of the others. */
export interface SystemBlocks {
  /** Selections in every combination. */
  bankers: BetslipTicketBet[];
  /** Blocks by rising block number; a selection without a number is a block of its own, after them. */
  blocks: BetslipTicketBet[][];
}

/** Splits selections into bankers and blocks. */
export function groupIntoBlocks(selections: readonly BetslipTicketBet[]): SystemBlocks {
  const numbered = new Map<number, BetslipTicketBet[]>();
  const bankers: BetslipTicketBet[] = [];
  const unnumbered: BetslipTicketBet[][] = [];
  for (const bet of selections) {
    if (bet.block === 0) {
      bankers.push(bet);
    } else if (bet.block === undefined || bet.block === null) {
      unnumbered.push([bet]);
    } else {
      numbered.set(bet.block, [...(numbered.get(bet.block) ?? []), bet]);
    }
  }
  const blocks = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, bets]) => bets);
  return { bankers, blocks: [...blocks, ...unnumbered] };
}

/** How many of `count` things a set of `size` of them can be: none for a size outside 1 … count. */
function binomial(count: number, size: number): number {
  if (size < 1 || size > count) return 0;
  let result = 1;
  for (let step = 1; step <= Math.min(size, count - size); step++) result = (result * (count - step + 1)) / step;
  return Math.round(result);
}

const oddsOf = (selections: readonly BetslipTicketBet[]) => multiplyOdds(selections.map((bet) => selectionOdd(bet)));

/**
 * The combinations of a System ticket are every set of (blocks − threshold) blocks with every banker, and with the
 * basic ticket one more of all selections; this is their number, counted without listing them.
 */
export function systemCombinationCount(selections: readonly BetslipTicketBet[], threshold = 0, basicTicket = false): number {
  const { blocks } = groupIntoBlocks(selections);
  return binomial(blocks.length, blocks.length - threshold) + (basicTicket ? 1 : 0);
}

/**
 * The exact sum over those combinations of the product of each one's odds, without listing them: the bankers' odds
 * times the sum over the sets of blocks, each block priced by the product of its odds, plus the basic ticket's odds.
 */
export function systemOddsSum(selections: readonly BetslipTicketBet[], threshold = 0, basicTicket = false): ExactDecimal {
  const { bankers, blocks } = groupIntoBlocks(selections);
  const size = blocks.length - threshold;
  const chosen = size >= 1 && size <= blocks.length ? multiplyExact(elementarySymmetricSums(blocks.map(oddsOf), size)[size], oddsOf(bankers)) : ZERO;
  return basicTicket ? addExact(chosen, oddsOf(selections)) : chosen;
}
