import { BetslipBetBuilderGroup, BetslipTicketBet } from '../models';

/** One group of selections sharing the value of a key, under that key's name. */
export type SelectionGroup<K extends keyof BetslipTicketBet> = BetslipBetBuilderGroup & Pick<BetslipTicketBet, K>;

/**
 * One group per distinct value of `key`, in order of first appearance, with the first selection's competitors
 * and eligibility, and its odd as the group's price when it is not bet-builder eligible.
 */
export function groupSelectionsByKey<K extends keyof BetslipTicketBet>(
  selections: BetslipTicketBet[],
  key: K,
): SelectionGroup<K>[] {
  const groups = new Map<unknown, SelectionGroup<K>>();
  for (const selection of selections) {
    const group = groups.get(selection[key]);
    if (group) {
      group.data.push(selection);
      continue;
    }
    groups.set(selection[key], {
      [key]: selection[key],
      data: [selection],
      competitors: selection.competitors,
      isBetBuilderEligible: selection.isBetBuilderEligible,
      ...(selection.isBetBuilderEligible ? {} : { oddValue: selection.outcome?.oddValue }),
    } as SelectionGroup<K>);
  }
  return [...groups.values()];
}
