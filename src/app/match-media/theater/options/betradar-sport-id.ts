/** The provider's sport ids that have rules of their own in the theater. */
export enum BetradarSportId {
  TENNIS = 5,
  SNOOKER = 19,
  BASEBALL = 3,
  PADEL = 71,
}
