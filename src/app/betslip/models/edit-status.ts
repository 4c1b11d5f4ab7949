/** Edit-bet state of a selection while a placed ticket is edited. */
export enum EditStatus {
  REMOVED = 'removed',
  ADDED = 'added',
  REACTIVATED = 'reactivated',
  SWAPPING = 'swapping',
  SWAPPED = 'swapped',
  VOID = 'void',
}
