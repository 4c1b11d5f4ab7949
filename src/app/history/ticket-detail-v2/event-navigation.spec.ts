import { EventStatus } from '@app/model';
import { eventNavigation } from './event-navigation';

describe('eventNavigation', () => {
  const open = { isReadOnly: false, showActions: true };
  it.each([
    ['a prematch event', { eventId: 4, status: EventStatus.PREMATCH }, open, { eventId: 4, finished: false }],
    ['a live event', { eventId: 4, status: EventStatus.LIVE }, open, { eventId: 4, finished: false }],
    ['a resulted event', { eventId: 4, status: EventStatus.RESULTED }, open, { eventId: 4, finished: true }],
    ['a partially resulted event', { eventId: 4, status: EventStatus.PARTIALY_RESULTS }, open, { eventId: 4, finished: true }],
    ['a finished event', { eventId: 4, status: EventStatus.FINISHED }, open, { eventId: 4, finished: true }],
    ['a cancelled event', { eventId: 4, status: EventStatus.CANCELLED }, open, null],
    ['read-only', { eventId: 4, status: EventStatus.LIVE }, { isReadOnly: true, showActions: true }, null],
    ['without actions', { eventId: 4, status: EventStatus.LIVE }, { isReadOnly: false, showActions: false }, null],
    ['a bet without event', { status: EventStatus.LIVE }, open, null],
    ['no bet', undefined, open, null],
  ])('%s', (_, bet, options, expected) => {
    expect(eventNavigation(bet, options)).toEqual(expected);
  });
});
