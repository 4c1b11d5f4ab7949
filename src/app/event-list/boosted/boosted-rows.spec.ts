import { EnrichmentFeatures, Event } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { boostedRows } from './boosted-rows';

const withBoost = (boost: unknown[] | undefined, fields: Partial<Event> = {}) =>
  anEvent({ enrichment: Object.assign(new EnrichmentFeatures(), { boost }) as EnrichmentFeatures, ...fields });

describe('boostedRows', () => {
  const twoMarkets = [
    aMarket({ id: 1, outcomes: [anOutcome({ id: 11 }), anOutcome({ id: 12 }), anOutcome({ id: 13 })] }),
    aMarket({ id: 18, outcomes: [anOutcome({ id: 21 }), anOutcome({ id: 22 })] }),
  ];

  it('keeps the named outcomes in market order and outcome order, with their event and market', () => {
    const event = withBoost(['22', '13', '11'], { id: 5, odds: twoMarkets });
    expect(boostedRows([event]).map(({ event: e, odd, outcome }) => [e.id, odd.id, outcome.id])).toEqual([
      [5, 1, 11],
      [5, 1, 13],
      [5, 18, 22],
    ]);
  });

  it.each([
    ['no enrichment', anEvent({ odds: twoMarkets })],
    ['no boost list', withBoost(undefined, { odds: twoMarkets })],
    ['a boost id no market holds', withBoost(['99'], { odds: twoMarkets })],
    ['no markets', withBoost(['11'], { odds: [] })],
    ['a market without outcomes', withBoost(['11'], { odds: [aMarket({ id: 1, outcomes: [] })] })],
  ])('adds nothing for an event with %s', (_case, event) => {
    expect(boostedRows([event])).toEqual([]);
  });

  it('keeps the events in the order given, each event\'s outcomes together', () => {
    const first = withBoost(['21', '11'], { id: 1, odds: twoMarkets });
    const second = withBoost(['12'], { id: 2, odds: twoMarkets });
    expect(boostedRows([second, first]).map(({ event, outcome }) => `${event.id}:${outcome.id}`)).toEqual(['2:12', '1:11', '1:21']);
  });
});
