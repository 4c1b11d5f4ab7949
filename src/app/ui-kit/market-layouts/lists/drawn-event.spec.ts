import { Event } from '@app/model';
import { anEvent } from '@app/model/testing';
import { drawsSameItems } from './drawn-event';

describe('drawsSameItems', () => {
  const stored = anEvent({ enrichment: { enhancedOdds: ['7'], boost: [3] } as Event['enrichment'] });
  const [home, away] = stored.competitors ?? [];
  // What a refresh hands on: the same event in new objects throughout.
  const refreshed = (fields: Partial<Event> = {}) => anEvent({ ...structuredClone({ competitors: stored.competitors, enrichment: stored.enrichment }), ...fields });

  it.each<[string, Event | null | undefined, Event | null | undefined, boolean]>([
    ['the same record', stored, stored, true],
    ['a live price: a new record sharing its parts', stored, Object.assign(anEvent(), stored, { sportsbookTimestamp: 2 }), true],
    ['a refresh repeating competitors and enrichment in new objects', stored, refreshed({ sportsbookTimestamp: 3 }), true],
    ['another event', stored, refreshed({ id: 9002 }), false],
    ['another sport', stored, refreshed({ sportId: 2 }), false],
    ['a renamed competitor', stored, refreshed({ competitors: [home, { ...away, name: 'Renamed' }] }), false],
    ['another enhanced outcome', stored, refreshed({ enrichment: { ...stored.enrichment, enhancedOdds: ['8'] } as Event['enrichment'] }), false],
    ['the event gone', stored, null, false],
    ['an event arriving', undefined, stored, false],
    ['no event either time', null, undefined, false],
  ])('%s: %s', (_label, before, after, expected) => {
    expect(drawsSameItems(before, after)).toBe(expected);
  });
});
