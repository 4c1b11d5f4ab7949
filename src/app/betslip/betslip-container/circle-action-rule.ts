/** Whether the tree-selection actions show: matches are chosen, the slip is closed, on the sports page, and switched on. */
export function isCircleActionShown(selectedMatchesCount: number, isPanelOpen: boolean, isOnSportsPage: boolean, isEnabled: boolean): boolean {
  return isEnabled && isOnSportsPage && !isPanelOpen && selectedMatchesCount > 0;
}
