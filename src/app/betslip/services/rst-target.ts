/** What the query parameter "rst" opens: the bet slip or the player's bets. */
export enum RstTarget {
  BETSLIP = 'betslip',
  MY_BETS = 'mybet',
}

/** Whether a value names one of the two targets of "rst". */
export function isRstTarget(value: unknown): value is RstTarget {
  return Object.values(RstTarget).includes(value as RstTarget);
}
