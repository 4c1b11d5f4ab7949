import { BetslipTicketBet } from '../models';

/** The outcome's label pattern shown for a selection: the swapped-in outcome's once a swap was chosen. */
export function outcomeLabel(selection: BetslipTicketBet | null | undefined): string | undefined {
  const label = (selection?.swapped ?? selection)?.outcome?.outcome;
  return label === null || label === undefined ? undefined : String(label);
}
