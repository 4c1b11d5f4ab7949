import { EventStatus, EventType } from '@app/model';
import { RowEvent } from '../models/row-event';

/** The information view a second-layout row shows for its event. */
export type InfoViewV2 = 'prematch' | 'in-play' | 'outright';

/**
 * A match before its start gets the prematch view; a live match, or one listed as about to start, the in-play
 * view; an outright the outright view whatever its status. An event of neither type gets none.
 */
export function chooseInfoViewV2(event: RowEvent | null | undefined): InfoViewV2 | null {
  if (event?.eventType === EventType.OUTRIGHT) return 'outright';
  if (event?.eventType !== EventType.EVENT) return null;
  return event.status === EventStatus.LIVE || event.isUpcoming ? 'in-play' : 'prematch';
}
