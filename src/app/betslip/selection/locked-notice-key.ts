/** The text key of a locked selection's notice: under edit the event is only said to be blocked. */
export function lockedNoticeKey(editBetMode: boolean | null | undefined): string {
  return editBetMode ? 'Betslip.EDIT_BET_EVENT_LOCKED' : 'Betslip.EVENT_LOCKED_PLEASE_REMOVE';
}
