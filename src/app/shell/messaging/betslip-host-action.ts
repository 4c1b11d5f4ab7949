/** Messages of the cross-application bet-slip channel shared with a second front end on the page. */
export enum BetslipHostAction {
  BetSlipDataChange = 'betSlipDataChange',
  ToggleBetSlip = 'toggleBetSlip',
  outcomeSelectionChange = 'outcomeSelectionChange',
  toggleBet = 'toggleBet',
}

/** Whether a text is one of the four bet-slip channel actions. */
export function isBetslipHostAction(action: unknown): action is BetslipHostAction {
  return typeof action === 'string' && (Object.values(BetslipHostAction) as string[]).includes(action);
}
