import { BetslipTicketBet } from '../models';
import { combinationsOfSize } from './combinations-of-size';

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

/**
 * The combinations of a System ticket, each as the list of its selections: every set of (blocks − threshold)
 * blocks with every banker, and with the basic ticket one more of all selections.
 */
export function systemCombinations(selections: readonly BetslipTicketBet[], threshold = 0, basicTicket = false): BetslipTicketBet[][] {
  const { bankers, blocks } = groupIntoBlocks(selections);
  const combinations = combinationsOfSize(blocks, blocks.length - threshold).map((chosen) => [...chosen.flat(), ...bankers]);
  return basicTicket ? [...combinations, [...selections]] : combinations;
}
