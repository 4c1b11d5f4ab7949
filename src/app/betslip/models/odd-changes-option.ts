/** Which odd changes the player accepts without being asked. */
export enum OddChangesOption {
  AcceptAny = 'ACCEPT_ANY',
  AcceptHigher = 'ACCEPT_HIGHER',
  None = 'NONE',
}
