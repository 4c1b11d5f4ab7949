/*
 * Sorts rejection codes into groups through one constant table that has a list for each enum
 * member. The lookup function picks the list of the asked group and compares numerically, so a
 * caller tests one group at a time and a code in no list gives false for whichever group is asked.
 * The table is typed as a full record over the enum, so a group added without its list does not
 * compile.
 */
import { BettingErrorCode } from './betting-error-code';

/** The groups in which the handler of rejected placements treats the back end's codes. */
export enum BettingErrorGroup {
  /**
   * Each value is a string, so the enum gets no reverse mapping and Object.values yields the
   * groups alone.
   */
  MIN_BET_AMOUNT = 'MIN_BET_AMOUNT',
  MAX_BET_AMOUNT = 'MAX_BET_AMOUNT',
  ODDS_DISABLED = 'ODDS_DISABLED',
  MATCH_DISABLED = 'MATCH_DISABLED',
  COMBINATION = 'COMBINATION',
  FREEBET = 'FREEBET',
  SWAP = 'SWAP',
  ALTERNATIVE_STAKE = 'ALTERNATIVE_STAKE',
  ODD_INVALID = 'ODD_INVALID',
  SYSTEM_THRESHOLD = 'SYSTEM_THRESHOLD',
}

/** The codes of each group. */
export const BETTING_ERROR_GROUPS: Readonly<Record<BettingErrorGroup, readonly BettingErrorCode[]>> = {
  [BettingErrorGroup.MIN_BET_AMOUNT]: [BettingErrorCode.MIN_BET_AMOUNT_1],
  [BettingErrorGroup.MAX_BET_AMOUNT]: [BettingErrorCode.MAX_BET_AMOUNT_1],
  [BettingErrorGroup.ODDS_DISABLED]: [
    BettingErrorCode.ODDS_DISABLED_1,
    BettingErrorCode.ODDS_DISABLED_2,
    BettingErrorCode.ODDS_DISABLED_3,
  ],
  [BettingErrorGroup.MATCH_DISABLED]: [
    BettingErrorCode.MATCH_DISABLED_1,
    BettingErrorCode.MATCH_DISABLED_2,
    BettingErrorCode.MATCH_DISABLED_3,
  ],
  [BettingErrorGroup.COMBINATION]: [BettingErrorCode.COMBINATION_ERROR],
  [BettingErrorGroup.FREEBET]: [
    BettingErrorCode.FREEBET_ERROR_1,
    BettingErrorCode.FREEBET_ERROR_2,
    BettingErrorCode.FREEBET_ERROR_3,
    BettingErrorCode.FREEBET_ERROR_4,
    BettingErrorCode.FREEBET_ERROR_5,
    BettingErrorCode.FREEBET_ERROR_6,
    BettingErrorCode.FREEBET_ERROR_7,
  ],
  [BettingErrorGroup.SWAP]: [BettingErrorCode.SWAP_ERROR],
  [BettingErrorGroup.ALTERNATIVE_STAKE]: [BettingErrorCode.ALTERNATIVE_STAKE],
  [BettingErrorGroup.ODD_INVALID]: [BettingErrorCode.ODD_INVALID],
  [BettingErrorGroup.SYSTEM_THRESHOLD]: [BettingErrorCode.SYSTEM_INVALID_THRESHOLD],
};

/** Whether a rejection code belongs to a group; codes arrive as numbers or numeric text. */
export function isInBettingErrorGroup(code: unknown, group: BettingErrorGroup): boolean {
  // Number() lets the text '104' match the member 104. Undefined or non-numeric text becomes NaN,
  // which equals no member, so the answer is false and nothing is thrown.
  return BETTING_ERROR_GROUPS[group].some((member) => member === Number(code));
}
