import { NotificationHeaderType } from './notification-header-type';

/** The notice a slip's modes call for: edit bet wins over quick bet; none without either. */
export function notificationHeaderTypeOf(slip: { editBetMode?: boolean; quickBetMode?: boolean } | undefined): NotificationHeaderType | undefined {
  if (slip?.editBetMode) return NotificationHeaderType.EDIT_BET;
  if (slip?.quickBetMode) return NotificationHeaderType.QUICK_BET;
  return undefined;
}
