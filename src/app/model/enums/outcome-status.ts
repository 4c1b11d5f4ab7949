/** State of an outcome, an odd or a settled bet's outcome. */
export enum OutcomeStatus {
  ACTIVE = 0,
  STOPPED = 1,
  WINNING = 2,
  LOSING = 3,
  VOID = 4,
  HALF_WIN = 5,
  HALF_LOSE = 6,
  LOCKED = 7,
  CHANGED = 8,
}
