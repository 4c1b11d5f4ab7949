import { EventStatus, EventType } from '@app/model';
import { headerDateOf, hidesMobileBackButton, showsEventScore } from './event-header-rules';

const START = '2026-03-07T18:30:00Z';
const END = '2026-05-20T21:00:00Z';

describe('event header rules', () => {
  it.each([
    [EventStatus.PREMATCH, false],
    [EventStatus.LIVE, true],
    [EventStatus.RESULTED, true],
    [EventStatus.FINISHED, true],
    [EventStatus.CANCELLED, false],
    [EventStatus.INTERUPTED, false],
    [EventStatus.META, false],
  ])('status %s shows the score: %s', (status, shown) => expect(showsEventScore({ status })).toBe(shown));

  it('shows no score without an event', () => expect(showsEventScore(undefined)).toBe(false));

  it.each([
    ['a match before its start', { status: EventStatus.PREMATCH, eventType: EventType.EVENT }, START],
    ['a live match', { status: EventStatus.LIVE, eventType: EventType.EVENT }, null],
    ['a finished match', { status: EventStatus.FINISHED, eventType: EventType.EVENT }, START],
    ['a live outright', { status: EventStatus.LIVE, eventType: EventType.OUTRIGHT }, END],
    ['an outright before its start', { status: EventStatus.PREMATCH, eventType: EventType.OUTRIGHT }, END],
  ])('dates %s by %s', (_name, facts, date) => expect(headerDateOf({ ...facts, startDate: START, endDate: END })).toBe(date));

  it.each([
    [undefined, false],
    [{}, false],
    [{ enable: false, showBackButton: false }, false],
    [{ enable: true }, true],
    [{ enable: true, showBackButton: false }, true],
    [{ enable: true, showBackButton: true }, false],
  ])('native app %o leaves out the back button: %s', (nativeApp, hidden) => expect(hidesMobileBackButton(nativeApp)).toBe(hidden));
});
