/** What the right sidebar's ticket area holds, the query parameter "rst". */
export enum RstTarget {
  BETSLIP = 'betslip',
  MY_BETS = 'mybet',
}

/** The sidebar type of a query value: one of the two names, else the bet slip. */
export function rstTargetOf(value: unknown): RstTarget {
  return value === RstTarget.MY_BETS ? RstTarget.MY_BETS : RstTarget.BETSLIP;
}
