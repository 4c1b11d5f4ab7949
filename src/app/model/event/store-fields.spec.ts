import { OddMove } from '../enums';
import { deserializeModel } from '../mapping/deserialize-model';
import { Event } from './event';
import { Market } from './market';
import { Outcome } from './outcome';

// The events store writes these fields itself; a payload that happens to carry them must not set them.
describe('fields the events store sets', () => {
  it.each([
    [Event, { missingOddTypeIds: [18], betBuilderOutcomesCount: 2, isUpcoming: true, groupedOdds: [{ id: 1 }] }],
    [Market, { dependencyGroups: ['goals'], maxBets: 3, isBetBuilderEligible: true, isActive: true }],
    [Outcome, { shortCode: '101', change: OddMove.UP, isBetBuilderEligible: true, oldOddId: 40 }],
  ] as [new () => object, Record<string, unknown>][])('are not read from the payload of %o', (modelClass, payload) => {
    const built = deserializeModel(payload, modelClass) as Record<string, unknown>;
    expect(Object.keys(payload).map((field) => built[field])).toEqual(Object.keys(payload).map((field) => (field === 'groupedOdds' ? [] : undefined)));
  });

  it('are unset on new instances except the empty market groups of an event', () => {
    const event = new Event();
    const market = new Market();
    const outcome = new Outcome();
    expect([event.groupedOdds, event.missingOddTypeIds, event.betBuilderOutcomesCount, event.isUpcoming]).toEqual([[], undefined, undefined, undefined]);
    expect([market.dependencyGroups, market.maxBets, market.isBetBuilderEligible, market.isActive]).toEqual([undefined, undefined, undefined, undefined]);
    expect([outcome.shortCode, outcome.change, outcome.isBetBuilderEligible, outcome.oldOddId]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('survive the copy construction of an event', () => {
    const copy = new Event({ id: 7, missingOddTypeIds: [18], isUpcoming: true });
    expect([copy.id, copy.missingOddTypeIds, copy.isUpcoming]).toEqual([7, [18], true]);
  });
});
