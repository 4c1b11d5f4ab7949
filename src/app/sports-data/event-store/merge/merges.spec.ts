import { Event, EventMarketGroup, Market, OddMove, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { deepFreeze } from '../../testing/fakes';
import { applyBetBuilderEligibility } from './apply-bet-builder-eligibility';
import { applyOddsDelta } from './apply-odds-delta';
import { mergeByKeys } from './merge-by-keys';
import { mergeEventMeta } from './merge-event-meta';
import { mergeEventUpdate } from './merge-event-update';

const event = (fields: Partial<Event> = {}) => anEvent({ sportsbookTimestamp: 100, ...fields } as never) as unknown as Event;
const prices = (stored: Event) => stored.odds.flatMap((market) => market.outcomes.map((outcome) => [outcome.id, outcome.oddValue, outcome.status]));
const group = (fields: Partial<EventMarketGroup>): EventMarketGroup => ({ availableOddCount: 0, odds: [], type: 'Normal' as never, ...fields });

describe('delta merge', () => {
  it.each([
    ['newer', 101, true],
    ['equal', 100, true],
    ['older', 99, false],
  ])('a %s delta is applied: %s', (_case, sportsbookTimestamp, isApplied) => {
    const stored = deepFreeze(event());
    const next = applyOddsDelta(stored, { id: 9001, sportsbookTimestamp, odds: { '102': { value: 3.9, status: OutcomeStatus.STOPPED } } })!;
    expect(prices(next)).toEqual([
      [101, 1.85, 0],
      [102, isApplied ? 3.9 : 3.4, isApplied ? OutcomeStatus.STOPPED : 0],
      [103, 4.2, 0],
    ]);
    expect(next.sportsbookTimestamp).toBe(isApplied ? sportsbookTimestamp : 100);
  });

  it('changes only the named outcome and keeps untouched markets as they were', () => {
    const stored = deepFreeze(event({ odds: [aMarket(), aMarket({ id: 18, outcomes: [anOutcome({ id: 201 })] })] }));
    const next = applyOddsDelta(stored, { id: 9001, sportsbookTimestamp: 101, odds: { '101': { value: 2, status: 0 } } })!;
    expect(next.odds[1]).toBe(stored.odds[1]);
    expect(next.odds[0].outcomes[1]).toBe(stored.odds[0].outcomes[1]);
    expect(next.odds[0].outcomes[0].oddValue).toBe(2);
  });

  it('updates the markets inside the groups, the boost copies included', () => {
    const stored = event();
    stored.groupedOdds = [group({ id: 1, odds: [stored.odds[0]] }), group({ id: 2, odds: [{ ...stored.odds[0], outcomes: [stored.odds[0].outcomes[0]] }] })];
    const next = applyOddsDelta(deepFreeze(stored), { id: 9001, sportsbookTimestamp: 101, odds: { '101': { value: 2.5, status: 0 } } })!;
    const groupPrice = (index: number) => (next.groupedOdds[index].odds as { outcomes: { oddValue?: number }[] }[])[0].outcomes[0].oddValue;
    expect([groupPrice(0), groupPrice(1)]).toEqual([2.5, 2.5]);
    expect((next.groupedOdds[0].odds as unknown[])[0]).toBe(next.odds[0]);
  });

  it.each([
    ['without odds', { id: 9001, sportsbookTimestamp: 101 }],
    ['with a price that is not a number', { id: 9001, sportsbookTimestamp: 101, odds: { '101': { value: 'x' } } }],
  ])('logs a delta %s and keeps the event', (_case, delta) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = deepFreeze(event());
    expect(applyOddsDelta(stored, delta as never)).toBe(stored);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('leaves the event as it is for a message heard a second time', () => {
    const delta = { id: 9001, sportsbookTimestamp: 101, odds: { '101': { value: 2, status: 0 } } };
    const once = deepFreeze(applyOddsDelta(event(), delta)!);
    expect(applyOddsDelta(once, delta)).toBe(once);
    expect(applyOddsDelta(once, { ...delta, sportsbookTimestamp: 102 })!.sportsbookTimestamp).toBe(102);
  });

  it('ignores a delta of another event', () => {
    const stored = event();
    expect(applyOddsDelta(stored, { id: 1, sportsbookTimestamp: 200, odds: { '101': { value: 9, status: 0 } } })).toBe(stored);
  });
});

describe('merging fetched events', () => {
  const total = (outcomes: number[]) => aMarket({ id: 18, specifiers: { total: '2.5' }, outcomes: outcomes.map((id) => anOutcome({ id })) });

  it('removes a market of the requested group that closed, but only when the answer says so', () => {
    const stored = deepFreeze(event({ odds: [aMarket(), total([201, 202])] }));
    const answer = (missing?: number[]) => event({ sportsbookTimestamp: 101, odds: [aMarket()], missingOddTypeIds: missing });
    expect(mergeEventUpdate(stored, answer([18])).odds.map((m) => m.id)).toEqual([1]);
    expect(mergeEventUpdate(stored, answer()).odds.map((m) => m.id)).toEqual([1, 18]);
    expect(mergeEventUpdate(stored, answer([18])).missingOddTypeIds).toBeUndefined();
  });

  it('keeps only the outcomes a list answer still has in a market with equal specifiers', () => {
    const stored = deepFreeze(event({ odds: [total([11, 12, 13])] }));
    const merged = mergeEventUpdate(stored, event({ sportsbookTimestamp: 101, odds: [total([11, 12])] }));
    expect(merged.odds[0].outcomes.map((o) => o.id)).toEqual([11, 12]);
  });

  it('marks a price that rose in a newer answer UP', () => {
    const stored = deepFreeze(event());
    const answer = event({ sportsbookTimestamp: 101, odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 2.1 })] })] });
    expect(mergeEventUpdate(stored, answer).odds[0].outcomes[0]).toMatchObject({ oddValue: 2.1, change: OddMove.UP });
  });

  it('never rolls back to an older answer, but appends groups only the older answer has', () => {
    const stored = deepFreeze(event({ groupedOdds: [group({ id: 4, priority: 1 })] }));
    const older = event({
      sportsbookTimestamp: 50,
      status: 9 as never,
      odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 9 })] }), aMarket({ id: 29 })],
      groupedOdds: [group({ id: 7, priority: 0 })],
    });
    const merged = mergeEventUpdate(stored, older);
    expect(merged.status).toBe(stored.status);
    expect(merged.odds[0].outcomes.find((o) => o.id === 101)?.oddValue).toBe(1.85);
    expect(merged.odds.map((m) => m.id)).toEqual([1, 29]);
    expect(merged.groupedOdds.map((g) => g.id)).toEqual([7, 4]);
    expect(merged.sportsbookTimestamp).toBe(100);
  });

  it('keeps the stored time stamp for an update that carries only scores', () => {
    const stored = deepFreeze(event());
    const scores = event({ sportsbookTimestamp: 300, odds: [], additionalData: { scoreboard: { data: { currentHomeScore: '2', currentAwayScore: '1' } } } });
    const merged = mergeEventUpdate(stored, scores);
    expect(merged.sportsbookTimestamp).toBe(100);
    expect(merged.currentScore).toEqual({ homeScore: '2', awayScore: '1' });
  });

  it('replaces the markets on a single-event answer but keeps the bet-builder marks', () => {
    const marked = event({ odds: [aMarket({ outcomes: [Object.assign(anOutcome({ id: 11 }), { isBetBuilderEligible: true }), anOutcome({ id: 12 })] })] });
    const answer = event({ sportsbookTimestamp: 101, odds: [aMarket({ outcomes: [anOutcome({ id: 11, oddValue: 5 })] })] });
    const merged = mergeEventUpdate(deepFreeze(marked), answer, true);
    expect(merged.odds[0].outcomes).toHaveLength(1);
    expect(merged.odds[0].outcomes[0]).toMatchObject({ id: 11, oddValue: 5, isBetBuilderEligible: true });
  });

  it('orders groups by priority and then id, and returns the stored event for an equal update', () => {
    const answer = event({ groupedOdds: [group({ id: 9, priority: 2 }), group({ id: 4, priority: 1 }), group({ id: 3, priority: 2 })] });
    expect(mergeEventUpdate(event(), answer, true).groupedOdds.map((g) => g.id)).toEqual([4, 3, 9]);
    const stored = event();
    expect(mergeEventUpdate(stored, event())).toBe(stored);
  });

  describe('a list refresh that repeats what is stored', () => {
    // The stored event as the list keeps it: one price moved up once, favourites and group counts filled in.
    const clock = { eventClock: { data: { playingMinute: 10 } } };
    const refresh = (fields: Partial<Event> = {}) =>
      event({ sportsbookTimestamp: 102, odds: [aMarket({ outcomes: [anOutcome({ oddValue: 2 })] })], groupedOdds: [group({ id: 1, odds: [aMarket()] })], additionalData: clock, ...fields } as never);
    const storedEvent = () => {
      const first = event({ isShortListed: true, groupedOdds: [group({ id: 1, count: 3, odds: [aMarket()] })], additionalData: clock } as never);
      return deepFreeze(mergeEventUpdate(mergeEventUpdate(first, refresh({ sportsbookTimestamp: 101 })), refresh()));
    };
    const priced = (home: number, total = 3) => [aMarket({ outcomes: [anOutcome({ oddValue: home })] }), aMarket({ id: 18, specifiers: { total: '2.5' }, outcomes: [anOutcome({ id: 201, oddValue: total })] })];

    it.each([
      ['as new as', 102],
      ['older than', 1],
    ])('hands back the stored event itself when the answer is %s the stored event', (_case, sportsbookTimestamp) => {
      const stored = storedEvent();
      expect(mergeEventUpdate(stored, refresh({ sportsbookTimestamp }))).toBe(stored);
    });

    // A poll's answer as the list store meets it: no groups, no favourite mark, no price marks.
    const polled = (fields: Partial<Event> = {}) => event({ sportsbookTimestamp: 102, odds: [aMarket({ outcomes: [anOutcome({ oddValue: 2 })] })], additionalData: clock, ...fields } as never);
    const withMark = (change: OddMove | undefined) => deepFreeze(polled({ isShortListed: true, betBuilderOutcomesCount: 4, groupedOdds: [group({ id: 1 })], odds: [aMarket({ outcomes: [Object.assign(anOutcome({ oddValue: 2 }), { change })] })] }));
    it.each([
      ['no price mark', true, undefined, undefined, polled()],
      ['a settled price mark', true, OddMove.SAME, OddMove.SAME, polled()],
      ['a rise marked by the poll before', false, OddMove.SAME, OddMove.UP, polled()],
      ['a fall marked by the poll before', false, OddMove.SAME, OddMove.DOWN, polled()],
      ['no price mark, but a new status', false, OddMove.SAME, undefined, polled({ status: 9 as never })],
      ['no price mark, but a closed market named', false, OddMove.SAME, undefined, polled({ missingOddTypeIds: [18] })],
      ['no price mark, but a renamed competitor', false, OddMove.SAME, undefined, polled({ competitors: [{ id: 1, name: 'Renamed' }] as never })],
    ])('a stored event with %s: a poll keeps it (%s), its mark reads %s', (_case, isKept, mark, change, answer) => {
      const stored = withMark(change as OddMove | undefined);
      const merged = mergeEventUpdate(stored, answer as Event);
      expect([merged === stored, merged.odds[0].outcomes[0].change, merged.isShortListed, merged.groupedOdds]).toEqual([isKept, mark, true, stored.groupedOdds]);
    });

    // The list's answer of an event whose page fetched all of it: the list group's markets only.
    const detailed = () => deepFreeze(event({ sportsbookTimestamp: 102, odds: priced(2), groupedOdds: [group({ id: 1, count: 2, odds: priced(2) })], additionalData: clock } as never));
    it.each([
      ['brings one of its markets as stored', [priced(2)[1]], true],
      ['brings its markets in another order', [priced(2)[1], priced(2)[0]], true],
      ['brings one of its markets with a moved price', [priced(2, 3.5)[1]], false],
      ['brings one of its markets with other specifiers', [aMarket({ id: 18, specifiers: { total: '3.5' }, outcomes: [anOutcome({ id: 201, oddValue: 3 })] })], false],
      ['brings a market it does not have', [aMarket({ id: 77, outcomes: [anOutcome({ id: 701 })] })], false],
    ])('a list answer that %s keeps the stored event (%s)', (_case, odds, isKept) => {
      const stored = detailed();
      expect(mergeEventUpdate(stored, polled({ odds: odds as Market[] })) === stored).toBe(isKept);
    });

    it('keeps the unchanged markets and groups of an event whose other market moved', () => {
      const stored = deepFreeze(mergeEventUpdate(mergeEventUpdate(storedEvent(), refresh({ odds: priced(2) })), refresh({ odds: priced(2) })));
      const merged = mergeEventUpdate(stored, refresh({ odds: priced(2, 3.5) }));
      expect(merged).not.toBe(stored);
      expect(merged.odds[0]).toBe(stored.odds[0]);
      expect(merged.odds[1].outcomes[0]).toMatchObject({ oddValue: 3.5, change: OddMove.UP });
      expect(merged.groupedOdds).toBe(stored.groupedOdds);
    });
  });

  describe('a single-event refresh', () => {
    // The answer as the event page fetches it: three markets, each also in a group; a total line with its own
    // outcome ids. Each call builds new objects, as a fresh answer does.
    const answer = (homePrice = 1.85, fields: Partial<Event> = {}) => {
      const odds = [
        aMarket({ outcomes: [anOutcome({ oddValue: homePrice }), anOutcome({ id: 102, outcomeId: 2 })] }),
        aMarket({ id: 18, specifiers: { total: '2.5' }, outcomes: [anOutcome({ id: 201 }), anOutcome({ id: 202, outcomeId: 2 })] }),
        aMarket({ id: 60, outcomes: [anOutcome({ id: 601 })] }),
      ];
      return event({ sportsbookTimestamp: 101, odds, groupedOdds: [group({ id: 0, odds: [odds[0], odds[1], odds[2]] }), group({ id: 4, odds: [odds[1]] })], ...fields });
    };
    // Stored as the page holds it: fetched twice (every price marked), the bet builder's marks on the first market.
    const stored = () => {
      const fetched = mergeEventUpdate(mergeEventUpdate(event(), answer(), true), answer(), true);
      return deepFreeze(applyBetBuilderEligibility(fetched, { '101': {}, '102': {} }));
    };
    const groupMarkets = (merged: Event, at: number) => merged.groupedOdds[at].odds as unknown[];

    it('hands back the stored event itself when the answer repeats it, marks and all', () => {
      const before = stored();
      expect(before.odds[0].outcomes.map((outcome) => [outcome.change, outcome.isBetBuilderEligible])).toEqual([
        [OddMove.SAME, true],
        [OddMove.SAME, true],
      ]);
      expect(mergeEventUpdate(before, answer(), true)).toBe(before);
    });

    it('makes new only the moved outcome, its market, and the lists that hold them', () => {
      const before = stored();
      const merged = mergeEventUpdate(before, answer(1.95), true);
      expect(merged.odds[0].outcomes[0]).toMatchObject({ oddValue: 1.95, change: OddMove.UP, isBetBuilderEligible: true });
      expect(merged.odds[0].outcomes[1]).toBe(before.odds[0].outcomes[1]);
      expect(merged.odds.slice(1)).toEqual([before.odds[1], before.odds[2]]);
      expect(merged.odds[1]).toBe(before.odds[1]);
      expect(merged.odds[2]).toBe(before.odds[2]);
      expect(groupMarkets(merged, 0)[0]).not.toBe(groupMarkets(before, 0)[0]);
      expect(groupMarkets(merged, 0).slice(1)).toEqual(groupMarkets(before, 0).slice(1));
      expect(groupMarkets(merged, 0)[1]).toBe(groupMarkets(before, 0)[1]);
      expect(merged.groupedOdds[1]).toBe(before.groupedOdds[1]);
      expect(merged.competitors).toEqual(before.competitors);
    });

    it('turns the last refresh\'s arrow back to SAME once the price holds, and drops what the answer no longer has', () => {
      const moved = deepFreeze(mergeEventUpdate(stored(), answer(1.95), true));
      const held = mergeEventUpdate(moved, answer(1.95), true);
      expect(held.odds[0].outcomes[0].change).toBe(OddMove.SAME);
      expect(held.odds[1]).toBe(moved.odds[1]);
      const shorter = answer(1.95);
      shorter.odds = shorter.odds.slice(0, 2);
      shorter.groupedOdds = [group({ id: 0, odds: shorter.odds })];
      const merged = mergeEventUpdate(held, shorter, true);
      expect(merged.odds.map((market) => market.id)).toEqual([1, 18]);
      expect(merged.groupedOdds.map((entry) => (entry.odds as unknown[]).length)).toEqual([2]);
      expect(merged.odds[1]).toBe(held.odds[1]);
    });

    // The same stored event with every record in a shape of its own (a prototype between it and its class): the merge
    // then finds no record as stored, and walks and copies every field as a merge without any shortcut does.
    const inShapesOfTheirOwn = <T>(value: T): T => {
      if (Array.isArray(value)) return value.map(inShapesOfTheirOwn) as T;
      if (typeof value !== 'object' || value === null) return value;
      const copy = Object.create(Object.create(Object.getPrototypeOf(value))) as Record<string, unknown>;
      for (const [field, inner] of Object.entries(value)) copy[field] = inShapesOfTheirOwn(inner);
      return copy as T;
    };
    const marked = (homePrice: number) => deepFreeze(mergeEventUpdate(stored(), answer(homePrice), true));
    const suspended = (next: Event) => {
      // Placeholders of a suspended market's templates share one id and differ by template.
      next.odds[2].outcomes = [1, 2].map((outcomeId) => anOutcome({ id: -1, outcomeId, status: OutcomeStatus.VOID, oddValue: 1 }));
      return next;
    };
    const withMarket = (next: Event, market: Market) => {
      next.odds = [...next.odds, market];
      next.groupedOdds[0].odds = next.odds;
      return next;
    };
    it.each([
      ['repeats it', stored, () => answer(), [], [OddMove.SAME, OddMove.SAME], true],
      ['moves one price', stored, () => answer(1.95), [1], [OddMove.UP, OddMove.SAME], false],
      ['adds a market', stored, () => withMarket(answer(), aMarket({ id: 70, dependencyGroups: ['totals'], outcomes: [anOutcome({ id: 701 })] })), [70], [OddMove.SAME, OddMove.SAME], false],
      ['removes a market', stored, () => Object.assign(answer(), { odds: answer().odds.slice(0, 2) }), [], [OddMove.SAME, OddMove.SAME], false],
      ['gives a market a dependency group', stored, () => Object.assign(answer(), { odds: answer().odds.map((market) => (market.id === 18 ? aMarket({ ...market, dependencyGroups: ['totals'] }) : market)) }), [18], [OddMove.SAME, OddMove.SAME], false],
      ['names a market group', stored, () => Object.assign(answer(), { groupedOdds: answer().groupedOdds.map((entry) => ({ ...entry, name: `Group ${entry.id}` })) }), [], [OddMove.SAME, OddMove.SAME], false],
      ['suspends a market', stored, () => suspended(answer()), [60], [OddMove.SAME, OddMove.SAME], false],
      // Its placeholders are marked SAME by the second answer that has them: the third repeats the stored event.
      ['repeats a suspended market', () => deepFreeze(mergeEventUpdate(mergeEventUpdate(stored(), suspended(answer()), true), suspended(answer()), true)), () => suspended(answer()), [], [OddMove.SAME, OddMove.SAME], true],
      ['holds a price marked UP', () => marked(1.95), () => answer(1.95), [1], [OddMove.SAME, OddMove.SAME], false],
      ['holds a price marked DOWN', () => marked(1.75), () => answer(1.75), [1], [OddMove.SAME, OddMove.SAME], false],
    ])('an answer that %s merges as the full walk does and keeps every unchanged market', (_case, before, next, renewed, marks, isKept) => {
      const storedEvent = before();
      const merged = mergeEventUpdate(storedEvent, next(), true);
      expect(merged).toEqual(mergeEventUpdate(inShapesOfTheirOwn(storedEvent), next(), true));
      expect(merged.odds.filter((market) => !storedEvent.odds.includes(market)).map((market) => market.id)).toEqual(renewed);
      expect(merged === storedEvent).toBe(isKept);
      expect(merged.odds[0].outcomes.map((outcome) => outcome.change)).toEqual(marks);
    });

    it('gives a new line of a market no arrow of the line it replaces', () => {
      const before = stored();
      const next = answer();
      next.odds[1] = aMarket({ id: 18, specifiers: { total: '3.5' }, outcomes: [anOutcome({ id: 203, oddValue: 2.5 }), anOutcome({ id: 204, outcomeId: 2 })] });
      const merged = mergeEventUpdate(before, next, true);
      expect(merged.odds[1].specifiers).toEqual({ total: '3.5' });
      expect(merged.odds[1].outcomes.map((outcome) => [outcome.id, outcome.change])).toEqual([
        [203, undefined],
        [204, undefined],
      ]);
    });
  });

  it('pairs list records by their keys and never drops what the stored value has', () => {
    const stored = [{ id: 1, specifiers: { total: '1.5' }, v: 1 }, { id: 1, specifiers: { total: '2.5' }, v: 2 }, 'a'];
    expect(mergeByKeys(stored, [{ id: 1, specifiers: { total: '2.5' }, v: 3 }, { id: 2 }, 'a', 'b'])).toEqual([
      { id: 1, specifiers: { total: '1.5' }, v: 1 },
      { id: 1, specifiers: { total: '2.5' }, v: 3 },
      'a',
      { id: 2 },
      'b',
    ]);
    expect(stored[1]).toEqual({ id: 1, specifiers: { total: '2.5' }, v: 2 });
  });

  it('copies only the way to what the update changes, and changes neither input', () => {
    const stored = deepFreeze({ a: { deep: { x: 1 } }, list: [{ id: 1, v: 1, kept: { y: 1 } }, { id: 2, v: 2 }], other: { z: 1 } });
    const update = deepFreeze({ a: { deep: { x: 2 } }, list: [{ id: 1, v: 3 }, { id: 3, v: 4, fresh: { w: 1 } }] });
    const merged = mergeByKeys(stored, update as unknown as typeof stored);
    expect(merged).toEqual({ a: { deep: { x: 2 } }, list: [{ id: 1, v: 3, kept: { y: 1 } }, { id: 2, v: 2 }, { id: 3, v: 4, fresh: { w: 1 } }], other: { z: 1 } });
    // What the update leaves alone, or brings whole, is the inputs' own object.
    expect([merged.list[0].kept === stored.list[0].kept, merged.list[1] === stored.list[1], merged.list[2] === update.list[1], merged.other === stored.other]).toEqual([true, true, true, true]);
    expect([merged === stored, merged.a === stored.a, merged.list === stored.list, merged.list[0] === stored.list[0]]).toEqual([false, false, false, false]);
    expect([stored.a.deep.x, stored.list.map((element) => element.v), update.list.length]).toEqual([1, [1, 2], 2]);
  });

  it.each([
    ['the whole value', { a: { deep: { x: 1 } }, list: [{ id: 1, v: 1 }, 'a'] }, []],
    ['a part of it', { a: { deep: { x: 1 } }, list: [{ id: 1, v: 1 }] }, []],
    ['a list record with a new field', { list: [{ id: 1, v: 1, more: true }] }, ['list', 'list.0']],
    ['a new list element', { list: [{ id: 2 }] }, ['list']],
    ['a new plain element', { list: ['b'] }, ['list']],
    ['a moved leaf', { a: { deep: { x: 2 } } }, ['a', 'a.deep']],
  ])('keeps the stored objects of what an update repeats: %s', (_case, update, changed) => {
    const stored = deepFreeze({ a: { deep: { x: 1 } }, list: [{ id: 1, v: 1 }, 'a'], other: { z: 1 } });
    const merged = mergeByKeys(stored, deepFreeze(update) as unknown as typeof stored);
    const parts = { a: [merged.a, stored.a], 'a.deep': [merged.a.deep, stored.a.deep], list: [merged.list, stored.list], 'list.0': [merged.list[0], stored.list[0]], other: [merged.other, stored.other] };
    const renewed = Object.entries(parts).filter(([, [after, before]]) => after !== before).map(([name]) => name);
    expect(renewed).toEqual(changed);
    expect(merged === stored).toBe(changed.length === 0);
  });

  it('merges frozen answers in turn without touching the earlier answer or the stored event', () => {
    const stored = deepFreeze(event());
    const first = deepFreeze(event({ sportsbookTimestamp: 101, additionalData: { scoreboard: { data: { currentHomeScore: '1', currentAwayScore: '0' } } }, odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 2 })] })] }));
    const second = deepFreeze(event({ sportsbookTimestamp: 102, odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 2.2 })] })] }));
    const afterFirst = deepFreeze(mergeEventUpdate(stored, first));
    const afterSecond = mergeEventUpdate(afterFirst, second);
    expect(afterFirst.currentScore).toEqual({ homeScore: '1', awayScore: '0' });
    expect(prices(afterSecond)).toEqual([[101, 2.2, 0]]);
    expect(afterSecond.odds[0].outcomes[0].change).toBe(OddMove.UP);
    expect([prices(stored), prices(first), prices(afterFirst)]).toEqual([[[101, 1.85, 0], [102, 3.4, 0], [103, 4.2, 0]], [[101, 2, 0]], [[101, 2, 0]]]);
  });
});

describe('meta and bet-builder merges', () => {
  it('merges a meta message deeply and recomputes score and clock', () => {
    const stored = deepFreeze(
      event({
        additionalData: { scoreboard: { data: { currentHomeScore: '0', currentAwayScore: '0' } }, eventClock: { data: { playingMinute: 10 } }, periodId: { data: 6 } },
      }),
    );
    const merged = mergeEventMeta(stored, { id: 9001, enabled: false, uiTimeStamp: 7, additionalData: { scoreboard: { data: { currentHomeScore: '1' } }, eventClock: { data: { playingMinute: 38 } } } });
    expect(merged.currentScore).toEqual({ homeScore: '1', awayScore: '0' });
    expect(merged.currentTime?.eventClock).toBe('38');
    expect(merged.additionalData?.['periodId']).toEqual({ data: 6 });
    expect([merged.enabled, merged.uiTimestamp, merged.odds]).toEqual([false, 7, stored.odds]);
    expect(stored.currentScore).toBeUndefined();
  });

  it('merges lists of a meta message by position', () => {
    const stored = event({ additionalData: { scoreboard: { data: { periodScores: [{ h: 1 }, { h: 2 }] } } } });
    const merged = mergeEventMeta(stored, { id: 9001, additionalData: { scoreboard: { data: { periodScores: [{ h: 5 }] } } } });
    expect((merged.additionalData as { scoreboard: { data: { periodScores: unknown[] } } }).scoreboard.data.periodScores).toEqual([{ h: 5 }, { h: 2 }]);
  });

  it('counts each eligible outcome once across the groups and marks markets and groups', () => {
    const stored = event({ odds: [aMarket({ outcomes: [anOutcome({ id: 11 }), anOutcome({ id: 12 }), anOutcome({ id: 13 })] })] });
    stored.groupedOdds = [group({ id: 1, key: 'basic', odds: [stored.odds[0]] }), group({ id: 0, odds: [stored.odds[0]] }), group({ id: 8, odds: { home: {}, away: {} } as never })];
    const marked = applyBetBuilderEligibility(deepFreeze(stored), { '11': {}, '12': {} });
    expect(marked.betBuilderOutcomesCount).toBe(2);
    expect(marked.odds[0].outcomes.map((o) => o.isBetBuilderEligible)).toEqual([true, true, false]);
    expect(marked.groupedOdds.map((g) => g.isBetBuilderEligible)).toEqual([true, true, false]);
  });
});
