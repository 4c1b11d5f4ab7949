import { Odd, OddMove } from '@app/model';

/** The priced outcome of a bet-slip selection, with the change marks the slip writes. */
export interface BetslipOdd extends Odd {
  /** Direction of the last price change. */
  oddChange?: OddMove;
  /** Price before the last change. */
  oldOddValue?: number;
}
