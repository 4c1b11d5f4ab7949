/** The bet slip's mode that the notice strip names. */
export enum NotificationHeaderType {
  /** A placed ticket is being changed. */
  EDIT_BET = 'editBet',
  /** A hold on an odd places a single ticket at once. */
  QUICK_BET = 'quickBet',
}
