import { Event, EventStatus, MarketGroup, OddKind, OddType, OutcomeStatus } from '@app/model';
import { aBackendDate, aMarket, anEvent, anOutcome, inTimeZone, ZONES_AND_FORMS } from '@app/model/testing';
import {
  MarketAssemblySettings,
  assignDependencyGroups,
  assignShortCodes,
  getNonSuspendedOdds,
  insertOutcomeArray,
  mergeOdds,
  mergeSuspendedOddEvent,
} from './market-assembly';

const NOW = Date.parse('2026-05-01T18:30:00.000Z');
const LONG_AGO = '2026-05-01T18:00:00.000';
const settings = (fields: Partial<MarketAssemblySettings> = {}): MarketAssemblySettings => ({
  isSuspendedFilterOn: true,
  suspendedTime: 5000,
  playerPropsKey: 'player',
  playerPropsTag: 'props',
  deviceTags: ['event'],
  mobileBasicGroup: 'basic',
  desktopBasicGroup: 'online-desktop',
  now: NOW,
  ...fields,
});
const group = (fields: Partial<MarketGroup>): MarketGroup => Object.assign(new MarketGroup(), { sportId: 1, tags: ['event'], oddTypeIds: [1], ...fields });
const oddType = (fields: Partial<OddType>): OddType => Object.assign(new OddType(), fields);
const event = (fields: Partial<Event> = {}) => anEvent(fields as never) as unknown as Event;
const stopped = (id: number, outcomeId = id) => anOutcome({ id, outcomeId, status: OutcomeStatus.STOPPED, providerTimestamp: LONG_AGO });

describe('live suspended filter', () => {
  it.each([
    [EventStatus.LIVE, true, []],
    [EventStatus.PREMATCH, true, [1]],
    [EventStatus.LIVE, false, [1]],
  ])('event status %s with the filter %s keeps the markets %j', (status, isOn, kept) => {
    const fetched = event({ status, odds: [aMarket({ outcomes: [stopped(1), stopped(2)] })] });
    expect(getNonSuspendedOdds(fetched, settings({ isSuspendedFilterOn: isOn })).odds.map((market) => market.id)).toEqual(kept);
  });

  it('keeps an outcome stopped within the configured time, and only active ones when the time is not a number', () => {
    const recent = anOutcome({ id: 2, status: OutcomeStatus.STOPPED, providerTimestamp: '2026-05-01T18:29:58.000Z' });
    const live = () => event({ status: EventStatus.LIVE, odds: [aMarket({ outcomes: [anOutcome({ id: 1 }), recent] })] });
    expect(getNonSuspendedOdds(live(), settings()).odds[0].outcomes.map((o) => o.id)).toEqual([1, 2]);
    expect(getNonSuspendedOdds(live(), settings({ suspendedTime: Number.NaN })).odds[0].outcomes.map((o) => o.id)).toEqual([1]);
  });

  it.each(ZONES_AND_FORMS)('in %s, with times written %s, drops an outcome stopped an hour ago and keeps one stopped 2 s ago', (zone, form) => {
    const stoppedAt = (msAgo: number, id: number) =>
      anOutcome({ id, status: OutcomeStatus.STOPPED, providerTimestamp: aBackendDate(NOW - msAgo, form) });
    const fetched = event({ status: EventStatus.LIVE, odds: [aMarket({ outcomes: [stoppedAt(3600000, 1), stoppedAt(2000, 2)] })] });
    const kept = inTimeZone(zone, () => getNonSuspendedOdds(fetched, settings()).odds[0].outcomes.map((o) => o.id));
    expect(kept).toEqual([2]);
  });
});

describe('dressing markets and short codes', () => {
  it('orders outcomes by their templates, copies dependency groups and turns maxBets 0 into 1', () => {
    const fetched = event({
      odds: [
        aMarket({ id: 1, outcomes: [anOutcome({ id: 3, outcomeId: 3 }), anOutcome({ id: 9, outcomeId: 99 }), anOutcome({ id: 1, outcomeId: 1 })] }),
        aMarket({ id: 7, outcomes: [anOutcome({ id: 5, status: OutcomeStatus.STOPPED, oddValue: 1.1 }), anOutcome({ id: 6, oddValue: 3 }), anOutcome({ id: 4, oddValue: 2 })] }),
        aMarket({ id: 50 }),
      ],
    });
    const types = [
      oddType({ id: 1, maxBets: 0, dependencyGroups: ['result'], outcomes: [{ id: 1 }, { id: 2 }, { id: 3 }] }),
      oddType({ id: 7, maxBets: 3, outcomes: [] }),
    ];
    const [first, second, unknown] = assignDependencyGroups(fetched, types);
    expect(first.outcomes.map((o) => o.id)).toEqual([9, 1, 3]);
    expect([first.maxBets, first.dependencyGroups]).toEqual([1, ['result']]);
    expect(second.outcomes.map((o) => o.id)).toEqual([4, 6, 5]);
    expect([second.maxBets, unknown.maxBets, unknown.dependencyGroups]).toEqual([3, 1, []]);
  });

  it('gives each outcome the last code of its template and clears codes it no longer has', () => {
    const fetched = event();
    fetched.odds[0].outcomes[2].shortCode = 'OLD';
    assignShortCodes(fetched, [{ outcomeId: 1, shortCode: 'A' }, { outcomeId: 1, shortCode: 'B' }, { outcomeId: 2, shortCode: 'X' }]);
    expect(fetched.odds[0].outcomes.map((o) => o.shortCode)).toEqual(['B', 'X', undefined]);
  });
});

describe('market groups', () => {
  it('sorts groups by priority keeping the order of equal ones, and keeps the group with id 0 empty with the event count', () => {
    const groups = [group({ id: 5, key: 'a', priority: 3 }), group({ id: 6, key: 'b', priority: 1 }), group({ id: 7, key: 'c', priority: 3 }), group({ id: 0, key: 'all', priority: 0, oddTypeIds: [999] })];
    const built = mergeOdds(event({ oddsCount: 42 }), groups, [], settings());
    expect(built.map((g) => g.id)).toEqual([0, 6, 5, 7]);
    expect(built[0]).toMatchObject({ odds: [], count: 42, availableOddCount: 0, type: OddKind.NORMAL });
    expect(built[1].count).toBe(3);
  });

  it('shares the event market objects with its groups', () => {
    const fetched = event();
    const [built] = mergeOdds(fetched, [group({ id: 5, key: 'main' })], [], settings());
    expect((built.odds as unknown[])[0]).toBe(fetched.odds[0]);
  });

  it.each([
    ['another sport', { sportId: 2 }],
    ['no device tag', { tags: ['list'] }],
    ['the player-props tag', { tags: ['event', 'props'] }],
    ['the player-props key', { key: 'player' }],
    ['the desktop basic group key', { key: 'online-desktop' }],
    ['the desktop basic group as a tag', { tags: ['event', 'online-desktop'] }],
    ['no odd types', { oddTypeIds: [] }],
  ])('does not offer a group of %s', (_case, fields) => {
    expect(mergeOdds(event(), [group({ id: 5, key: 'x', ...fields })], [], settings())).toEqual([]);
  });

  it('gives no groups when the device has no tags', () => {
    expect(mergeOdds(event(), [group({ id: 5, key: 'x' })], [], settings({ deviceTags: [] }))).toEqual([]);
  });

  it('puts copies holding only the boosted outcomes into the boost group', () => {
    const fetched = event({
      enrichment: { boost: ['101', '205'] } as never,
      odds: [aMarket({ id: 1 }), aMarket({ id: 18, outcomes: [anOutcome({ id: 205 }), anOutcome({ id: 206 })] }), aMarket({ id: 29, outcomes: [anOutcome({ id: 300 })] })],
    });
    const [boost] = mergeOdds(fetched, [group({ id: 9, key: 'boost', oddTypeIds: [1, 18, 29] })], [], settings());
    const markets = boost.odds as { outcomes: { id?: number }[] }[];
    expect(boost).toMatchObject({ type: OddKind.BOOSTED_ODD, count: 2 });
    expect(markets.map((market) => market.outcomes.map((o) => o.id))).toEqual([[101], [205]]);
    expect(markets[0]).not.toBe(fetched.odds[0]);
    expect(fetched.odds[0].outcomes).toHaveLength(3);
  });
});

describe('placeholders and suspended outcomes in groups', () => {
  const templates = [{ id: 1, outcome: 'home' }, { id: 2, outcome: 'draw' }, { id: 3, outcome: 'away' }];
  const assembled = (outcomes: ReturnType<typeof anOutcome>[]) => {
    const fetched = event({ odds: [aMarket({ id: 1, outcomes })] });
    fetched.groupedOdds = mergeOdds(fetched, [group({ id: 5, key: 'main' })], [], settings());
    return fetched;
  };

  it.each([
    ['draw missing', [anOutcome({ id: 11, outcomeId: 1 }), anOutcome({ id: 13, outcomeId: 3 })], [11, -1, 13]],
    ['draw and away missing', [anOutcome({ id: 11, outcomeId: 1 })], [11, -1, -1]],
  ])('an inactive-visible type with %s gets void placeholders in place', (_case, outcomes, ids) => {
    const fetched = assembled(outcomes);
    const [main] = mergeSuspendedOddEvent(fetched, [oddType({ id: 1, inactiveVisible: true, outcomes: templates })], settings());
    const shown = (main.odds as { outcomes: ReturnType<typeof anOutcome>[] }[])[0].outcomes;
    expect(shown.map((o) => o.id)).toEqual(ids);
    expect(shown[1]).toMatchObject({ outcomeId: 2, outcome: 'draw', status: OutcomeStatus.VOID, oddValue: 1 });
  });

  it('drops long-stopped outcomes of other types even for a pre-match event', () => {
    const fetched = assembled([anOutcome({ id: 11, outcomeId: 1 }), stopped(12, 2)]);
    const [main] = mergeSuspendedOddEvent(fetched, [oddType({ id: 1, outcomes: templates })], settings());
    expect((main.odds as { outcomes: { id?: number }[] }[])[0].outcomes.map((o) => o.id)).toEqual([11]);
  });

  it('inserts before the element at the position, or appends past the end', () => {
    const list = [anOutcome({ id: 1 }), anOutcome({ id: 2 })];
    expect(insertOutcomeArray(list, anOutcome({ id: 9 }), 1).map((o) => o.id)).toEqual([1, 9, 2]);
    expect(insertOutcomeArray(list, anOutcome({ id: 9 }), 5).map((o) => o.id)).toEqual([1, 2, 9]);
    expect(list).toHaveLength(2);
  });
});
