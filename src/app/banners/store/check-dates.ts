import { parseBackendDate } from '@app/model';
import { BmsContent } from '../models/bms-banner';

/**
 * Whether a content is inside its publication window now: start strictly before, end strictly after. The banner
 * service writes the operator's wall-clock times, so a time without a zone is read in the device's zone. A time
 * that cannot be read keeps the content out; a content without its times makes the whole file unreadable.
 */
export function checkDates(content: BmsContent, now: Date): boolean {
  if (typeof content.startTime !== 'string' || typeof content.endTime !== 'string') {
    throw new TypeError(`Banner content ${content.position} without its publication window`);
  }
  const start = parseBackendDate(content.startTime, 'local');
  const end = parseBackendDate(content.endTime, 'local');
  return !!start && !!end && start.getTime() < now.getTime() && end.getTime() > now.getTime();
}
