/*
 * Checks the finish rule as a table of previous and next statuses, each row ending with whether
 * the move is due.
 */
import { EventStatus } from '@app/model';
import { isFinishedEventMoveDue } from './finished-event-move';

const { LIVE, FINISHED, PREMATCH } = EventStatus;

describe('isFinishedEventMoveDue', () => {
  // With no previous event, its id reads as undefined, which differs from 2, so an already
  // finished first event is due.
  it.each([
    ['a live event finishing', { id: 1, status: LIVE }, { id: 1, status: FINISHED }, true],
    ['a finished event refreshed, outrights included', { id: 1, status: FINISHED }, { id: 1, status: FINISHED }, false],
    ['a finished event newly shown', { id: 1, status: LIVE }, { id: 2, status: FINISHED }, true],
    ['the first event, already finished', undefined, { id: 2, status: FINISHED }, true],
    ['a live event staying live', { id: 1, status: LIVE }, { id: 1, status: LIVE }, false],
    ['a pre-match event', { id: 1, status: PREMATCH }, { id: 1, status: PREMATCH }, false],
  ])('%s: %s', (_name, previous, next, due) => expect(isFinishedEventMoveDue(previous, next)).toBe(due));
});
