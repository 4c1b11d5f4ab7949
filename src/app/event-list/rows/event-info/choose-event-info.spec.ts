/*
 * Runs a table of type, status and upcoming flag through the view choice, building one event per
 * row and comparing the returned name, or null where no view fits.
 */
import { EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { chooseEventInfo } from './choose-event-info';

describe('chooseEventInfo', () => {
  // The upcoming flag outranks the status: a PREMATCH match with it set fails the function's first
  // condition and gets in-play.
  it.each([
    ['a match before its start', EventType.EVENT, EventStatus.PREMATCH, false, 'prematch'],
    ['a finished match', EventType.EVENT, EventStatus.FINISHED, false, 'prematch'],
    ['a live match', EventType.EVENT, EventStatus.LIVE, false, 'in-play'],
    ['an upcoming match before its start', EventType.EVENT, EventStatus.PREMATCH, true, 'in-play'],
    ['an upcoming live match', EventType.EVENT, EventStatus.LIVE, true, 'in-play'],
    ['an outright', EventType.OUTRIGHT, EventStatus.PREMATCH, false, 'outright'],
    ['a live outright', EventType.OUTRIGHT, EventStatus.LIVE, false, 'outright'],
    ['an event of no type', undefined, EventStatus.PREMATCH, false, null],
  ])('%s gets the view %s', (_case, eventType, status, isUpcoming, view) => {
    expect(chooseEventInfo(anEvent({ eventType, status, isUpcoming }))).toBe(view);
  });
});
