import { OddMove, TicketType } from '@app/model';
import { BetslipTicketBet } from '../models';

/** What the price display of a selection is given besides the selection itself. */
export interface PriceContext {
  /** The combined odd of a bet-builder group, when the display heads one. */
  betBuilderOddValue?: number | null;
  /** Direction of the last change of the combined odd. */
  betBuilderOddChange?: OddMove | null;
  /** The slip's ticket type. */
  ticketType?: TicketType | null;
  /** Whether a power-up token is chosen for the single ticket. */
  hasPowerUpToken?: boolean;
  /** The single ticket's odds with the chosen power-up. */
  totalTokenOdds?: number | null;
}

const isGiven = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The price a selection shows: the combined odd, else the swapped outcome's, else the price before a boost, else its own. */
export function shownPrice(selection: BetslipTicketBet | null | undefined, context: PriceContext): number | undefined {
  if (isGiven(context.betBuilderOddValue)) return context.betBuilderOddValue;
  if (selection?.swapped) return selection.swapped.outcome?.oddValue;
  if (selection?.outcome?.isBoosted) return selection.outcome.wasPrice;
  return selection?.outcome?.oddValue;
}

/** The direction the arrows follow: the combined odd's when one is given, else the outcome's. */
export function shownOddChange(selection: BetslipTicketBet | null | undefined, context: PriceContext): OddMove {
  const change = isGiven(context.betBuilderOddValue) ? context.betBuilderOddChange : selection?.outcome?.oddChange;
  return change ?? OddMove.SAME;
}

/** Whether a single shows a raised price beside its ordinary one: a power-up is chosen or the outcome is boosted. */
export function hasRaisedPrice(selection: BetslipTicketBet | null | undefined, context: PriceContext): boolean {
  return context.ticketType === TicketType.SINGLE && (!!context.hasPowerUpToken || !!selection?.outcome?.isBoosted);
}

/** The raised price: the combined odd, else the boosted outcome's price, else the odds with the power-up. */
export function raisedPrice(selection: BetslipTicketBet | null | undefined, context: PriceContext): number | undefined {
  if (isGiven(context.betBuilderOddValue)) return context.betBuilderOddValue;
  if (selection?.outcome?.isBoosted) return selection.outcome.oddValue;
  return context.totalTokenOdds ?? undefined;
}
