/*
 * Runs one table of events through chooseInfoViewV2, where a row gives the fields laid over a
 * built event and the view they must lead to.
 */
import { EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { chooseInfoViewV2 } from './choose-info-view-v2';

describe('chooseInfoViewV2', () => {
  // Rows without an eventType count on anEvent building a plain match. 'Race' is cast past the
  // type check and must give null although its status is live.
  it.each([
    ['a match before its start', { status: EventStatus.PREMATCH }, 'prematch'],
    ['a live match', { status: EventStatus.LIVE }, 'in-play'],
    ['a match about to start', { status: EventStatus.PREMATCH, isUpcoming: true }, 'in-play'],
    ['a finished match', { status: EventStatus.FINISHED }, 'prematch'],
    ['a live outright', { eventType: EventType.OUTRIGHT, status: EventStatus.LIVE }, 'outright'],
    ['an outright listed as about to start', { eventType: EventType.OUTRIGHT, isUpcoming: true }, 'outright'],
    ['an event of another type', { eventType: 'Race' as EventType, status: EventStatus.LIVE }, null],
  ])('gives %s the %s view', (_name, fields, view) => {
    expect(chooseInfoViewV2(anEvent(fields))).toBe(view);
  });
});
