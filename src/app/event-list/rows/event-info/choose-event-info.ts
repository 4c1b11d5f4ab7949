import { EventStatus, EventType } from '@app/model';
import { RowEvent } from '../models/row-event';

/** The information view a desktop row shows for its event. */
export type EventInfoView = 'prematch' | 'in-play' | 'outright';

/**
 * A match not live and not upcoming gets the prematch view; a live match, or any event listed as upcoming,
 * the in-play view; an outright the outright view. An event of neither type gets none.
 */
export function chooseEventInfo(event: RowEvent | null | undefined): EventInfoView | null {
  const isMatch = event?.eventType === EventType.EVENT;
  const isLive = event?.status === EventStatus.LIVE;
  if (isMatch && !isLive && !event?.isUpcoming) return 'prematch';
  if ((isMatch && isLive) || event?.isUpcoming) return 'in-play';
  return event?.eventType === EventType.OUTRIGHT ? 'outright' : null;
}
