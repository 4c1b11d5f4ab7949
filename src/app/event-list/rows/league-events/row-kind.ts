import { DeviceType, EventListType } from '@app/model';
import { EventListStyle } from '@app/formatting';

/** Which row each event of a day gets. */
export type RowKind = 'compact' | 'desktop' | 'mobile' | 'mobile-v2' | 'none';

/** The row kinds drawn only near the visible part of the list, from the page's pool of row views. */
export type WindowedRowKind = Extract<RowKind, 'desktop' | 'mobile' | 'mobile-v2'>;

/**
 * The row of a list: the compact row in a compact list, the desktop row, or on mobile the second-layout row in the
 * VERSION_2 style and the first-layout row otherwise; none for another list type or device.
 */
export function rowKindOf(type: EventListType | undefined, device: DeviceType | undefined, style: EventListStyle | undefined): RowKind {
  if (type === EventListType.COMPACT) return 'compact';
  if (type !== EventListType.NORMAL) return 'none';
  if (device === DeviceType.DESKTOP) return 'desktop';
  if (device !== DeviceType.MOBILE) return 'none';
  return style === EventListStyle.VERSION_2 ? 'mobile-v2' : 'mobile';
}

/** Whether rows of `kind` are drawn only near the view; the compact list scrolls to its rows by id, so it draws them all. */
export function isWindowed(kind: RowKind): kind is WindowedRowKind {
  return kind === 'desktop' || kind === 'mobile' || kind === 'mobile-v2';
}
