import { EventStatus, EventType } from '@app/model';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { byStartDate, isOutrightGroup } from './row-order';

const at = (id: number, startDate?: string | null) => ({ id, startDate });

describe('byStartDate', () => {
  it.each([
    ['ascending start times', [at(1, '2026-03-02T10:00:00Z'), at(2, '2026-03-01T10:00:00Z')], [2, 1]],
    ['equal start times keep their order', [at(3, '2026-03-01T10:00:00Z'), at(1, '2026-03-01T10:00:00Z'), at(2, '2026-03-01T10:00:00Z')], [3, 1, 2]],
    ['missing start times go last, in their order', [at(1, null), at(2, '2026-03-01T10:00:00Z'), at(3), at(4, '')], [2, 1, 3, 4]],
    ['texts compare as texts', [at(1, '2026-03-01T9:00'), at(2, '2026-03-01T10:00')], [2, 1]],
  ])('%s', (_, events, ids) => {
    expect(byStartDate(events).map((event) => event.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const events = [at(1, 'b'), at(2, 'a')];
    byStartDate(events);
    expect(events.map((event) => event.id)).toEqual([1, 2]);
  });
});

describe('isOutrightGroup', () => {
  const group = (types: EventType[], fields: Partial<DateGroup> = {}) =>
    ({ data: types.map((eventType, id) => ({ id, eventType }) as unknown as DisplayEvent), ...fields }) as DateGroup;

  it.each([
    ['the live-outright group', group([EventType.OUTRIGHT], { eventType: EventType.OUTRIGHT, status: EventStatus.LIVE }), true],
    ['a day of outrights only', group([EventType.OUTRIGHT, EventType.OUTRIGHT]), true],
    ['a day that mixes matches in', group([EventType.OUTRIGHT, EventType.EVENT]), false],
    ['an empty day', group([]), false],
  ])('%s: %s', (_, day, expected) => {
    expect(isOutrightGroup(day)).toBe(expected);
  });
});
