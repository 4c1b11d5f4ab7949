import { OddMove } from '@app/model';
import { BetslipTicketBet, OddChangesOption } from '../models';

/** A classified odd change: the fresh value, its mark, and whether the player has to accept it. */
export interface OddChangeResult {
  hasChange: boolean;
  oddValue?: number;
  oddChange?: OddMove;
}

/**
 * Compares the selection's odd with the fresh one under the player's option: a fall counts unless any change
 * is accepted, a rise only when none is; once a change is pending every later one of the pass counts too.
 */
export function classifyOddChange(
  selection: BetslipTicketBet,
  fresh: { oddValue?: number },
  pending: boolean,
  option: OddChangesOption,
): OddChangeResult {
  const current = selection.outcome?.oddValue;
  const mark = selection.outcome?.oddChange;
  let result: OddChangeResult;
  if (fresh.oddValue === current || fresh.oddValue === undefined || current === undefined) {
    const kept = mark === OddMove.UP || mark === OddMove.DOWN ? mark : OddMove.SAME;
    result = { hasChange: false, oddValue: fresh.oddValue ?? current, oddChange: kept };
  } else if (fresh.oddValue < current) {
    result = { hasChange: option !== OddChangesOption.AcceptAny, oddValue: fresh.oddValue, oddChange: OddMove.DOWN };
  } else {
    result = { hasChange: option === OddChangesOption.None, oddValue: fresh.oddValue, oddChange: OddMove.UP };
  }
  return { ...result, hasChange: result.hasChange || pending };
}
