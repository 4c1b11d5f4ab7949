/** Values of the query parameter "rst": the page opens with the bet slip, or with the compact my-bets list. */
export enum RstTarget {
  BETSLIP = 'betslip',
  MY_BETS = 'mybet',
}

/** Whether the value is one of the two. */
export function isRstTarget(value: unknown): value is RstTarget {
  return value === RstTarget.BETSLIP || value === RstTarget.MY_BETS;
}
