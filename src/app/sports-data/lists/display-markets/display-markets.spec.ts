import { EventStatus, LayoutType, OutcomeStatus } from '@app/model';
import { StoreMarket } from '../../event-store/models/store-types';
import { aMarket, anOutcome } from '@app/model/testing';
import { deepFreeze } from '../../testing/fakes';
import { DisplayMarket } from '../models/display-event';
import { aGroup, aListEvent, aTotalLine, loadedOddConfig } from '../testing/list-fixtures';
import { buildMarketGroupEvents } from './build-market-group-events';
import { buildOddSliderEvents } from './build-odd-slider-events';
import { markActiveLine, markBalancedLine, sliceLineWindow } from './line-functions';
import { pickDisplayMarket } from './pick-display-market';

const asian = { activeLayoutType: LayoutType.ASIAN_COMPACT };
const build = (events: ReturnType<typeof aListEvent>[], fields: { layout?: LayoutType; oddConfig?: object; all?: ReturnType<typeof aListEvent>[] } = {}) =>
  buildMarketGroupEvents(events, (fields.oddConfig ?? loadedOddConfig()) as never, { activeLayoutType: fields.layout ?? LayoutType.ASIAN_COMPACT }, 1, 'basic', 1, 'total', undefined, fields.all);
const column = (market: unknown) => market as DisplayMarket;

describe('buildMarketGroupEvents', () => {
  it.each([
    ['no odd types', { oddTypes: [] }],
    ['no odd groups', { oddGroups: [] }],
  ])('gives no rows and no headers with %s loaded', (_name, missing) => {
    expect(build([aListEvent()], { oddConfig: loadedOddConfig(missing) })).toEqual({ events: [], headers: [] });
  });

  it('lines every market up with its odd type and shares the stored outcomes', () => {
    const event = aListEvent({ odds: [aMarket(), aTotalLine('2.5', 1.9, 1.9)] as never });
    const { events, headers } = build([event]);
    expect(events[0].odds.map((odd) => column(odd).id)).toEqual([1, 18]);
    expect(column(events[0].odds[0]).outcomes[0]).toBe(event.odds[0].outcomes[0]);
    expect(column(events[0].odds[0]).dependencyGroups).toEqual(['dep-1']);
    expect(headers[0]).toBe(events[0].odds[0]);
  });

  it('gives the columns of several groups one group after the other, in the order of the keys', () => {
    const oddConfig = loadedOddConfig({ oddGroups: [aGroup({ key: 'extra', oddTypeIds: [18] }), aGroup({ id: 3, oddTypeIds: [1] })] });
    const { events } = buildMarketGroupEvents([aListEvent()], oddConfig as never, asian, 1, ['basic', 'extra'], 1, 'total', undefined);
    expect(events[0].odds.map((odd) => column(odd).id)).toEqual([1, 18]);
  });

  it('fills a missing market with placeholders named after another event of the screen', () => {
    const other = aListEvent({ id: 2, odds: [aMarket({ id: 18, name: 'Total goals', specifiers: { total: '2.5' }, outcomes: [] })] as never });
    const { events } = build([aListEvent({ odds: [aMarket()] as never })], { all: [aListEvent({ id: 3, odds: [] }), other] });
    const filler = column(events[0].odds[1]);
    expect(filler).toMatchObject({ id: 18, name: 'Total goals', specifiers: { total: '' } });
    expect(filler.outcomes.map((outcome) => [outcome.id, outcome.outcomeId, outcome.status, outcome.oddValue])).toEqual([
      [-1, 12, OutcomeStatus.VOID, 1],
      [-1, 13, OutcomeStatus.VOID, 1],
    ]);
    expect(column(build([aListEvent({ odds: [] })]).events[0].odds[1]).name).toBe('type 18');
  });

  it('shows a placeholder for an outcome the market lacks and hides outcomes the odd type does not know', () => {
    const market = aMarket({ outcomes: [anOutcome({ id: 7, outcomeId: 3 }), anOutcome({ id: 8, outcomeId: 99 })] });
    const outcomes = column(build([aListEvent({ odds: [market] as never })]).events[0].odds[0]).outcomes;
    expect(outcomes.map((outcome) => [outcome.id, outcome.outcome])).toEqual([[-1, '1'], [-1, 'X'], [7, market.outcomes[0].outcome]]);
  });

  it.each([
    [LayoutType.EUROPEAN, [1, 1]],
    [LayoutType.EUROPEAN_TEAM, [1, 1]],
    [LayoutType.ASIAN_BUTTONED, [1, 18, 1]],
  ])('layout %s shows the odd types %j', (layout, expected) => {
    const oddConfig = loadedOddConfig({ oddGroups: [aGroup({ oddTypeIds: [1, 18] }), aGroup({ id: 3, oddTypeIds: [1, 0] }), aGroup({ id: 4, key: 'other', oddTypeIds: [18] })] });
    const { events } = build([aListEvent()], { layout, oddConfig });
    expect(events[0].odds.map((odd) => column(odd).id)).toEqual(expected);
  });

  it('gives equal results twice and leaves the stored events as they were', () => {
    const events = deepFreeze([aListEvent({ odds: [aTotalLine('1.5', 1.2, 4), aTotalLine('2.5', 1.9, 1.9)] as never }), aListEvent({ id: 2, odds: [] })]);
    const snapshot = JSON.stringify(events);
    expect(build(events)).toEqual(build(events));
    expect(JSON.stringify(events)).toBe(snapshot);
  });
});

describe('pickDisplayMarket', () => {
  const lines = [aTotalLine('1.5', 1.8, 2.0), aTotalLine('2.5', 1.9, 1.9), aTotalLine('3.5', 1.85, 1.95)] as never[];
  it.each([
    ['pre-match soccer without balancing', 1, EventStatus.PREMATCH, undefined, '2.5'],
    ['pre-match soccer with balancing on the excluded type', 1, EventStatus.PREMATCH, { enable: true, excludedMarketIds: [18] }, '2.5'],
    ['live soccer', 1, EventStatus.LIVE, undefined, '2.5'],
    ['pre-match soccer with balancing', 1, EventStatus.PREMATCH, { enable: true, excludedMarketIds: [] }, '2.5'],
    ['another sport', 2, EventStatus.PREMATCH, undefined, '2.5'],
  ])('%s shows the line %s', (_name, sportId, status, balanced, expected) => {
    expect(pickDisplayMarket(18, lines, sportId, status, 1, 'total', balanced).specifiers).toEqual({ total: expected });
  });

  it.each([
    ['the preferred line over a balanced one', [aTotalLine('2.5', 1.5, 2.6), aTotalLine('3.5', 1.9, 1.9)], EventStatus.PREMATCH, '2.5'],
    ['the balanced line when live', [aTotalLine('2.5', 1.5, 2.6), aTotalLine('3.5', 1.9, 1.9)], EventStatus.LIVE, '3.5'],
    ['the later of two equally balanced lines', [aTotalLine('1.5', 1.5, 2.5), aTotalLine('3.5', 2.5, 1.5)], EventStatus.LIVE, '3.5'],
  ])('takes %s', (_name, markets, status, expected) => {
    expect(pickDisplayMarket(18, markets as never, 1, status, 1, 'total', undefined).specifiers).toEqual({ total: expected });
  });

  it('shows the first market of a type as it is when it has no lines, and an empty market when there is none', () => {
    const plain = aMarket({ id: 18, specifiers: {} });
    expect(pickDisplayMarket(18, [plain, aTotalLine('2.5', 1.9, 1.9)] as never, 1, EventStatus.LIVE, 1, 'total', undefined)).toBe(plain);
    expect(pickDisplayMarket(29, [plain] as never, 1, EventStatus.LIVE, 1, 'total', undefined).id).toBeUndefined();
  });
});

describe('line functions', () => {
  it.each([
    [0, 10, 2, [0, 1, 2, 3, 4]],
    [9, 10, 2, [5, 6, 7, 8, 9]],
    [5, 10, 2, [3, 4, 5, 6, 7]],
    [1, 3, 2, [0, 1, 2]],
    [0, 1, 2, [0]],
  ])('window around %s of %s entries with radius %s is %j', (index, length, radius, expected) => {
    expect(sliceLineWindow(index, Array.from({ length }, (_, i) => i), radius)).toEqual(expected);
  });

  it('marks the exactly balanced line, skipping lines that are all stopped, on frozen lines', () => {
    const stopped = aTotalLine('0.5', 1.5, 1.5);
    stopped.outcomes.forEach((outcome) => (outcome.status = OutcomeStatus.STOPPED));
    const all = deepFreeze([aTotalLine('1.5', 1.2, 4), stopped, aTotalLine('2.5', 1.95, 1.95), aTotalLine('3.5', 1.9, 2)]) as StoreMarket[];
    const marked = markBalancedLine(all);
    expect(marked.map((line) => line.isActive ?? false)).toEqual([false, false, true, false]);
    expect(all.map((line) => line.isActive)).toEqual([undefined, undefined, undefined, undefined]);
    expect(marked[1]).toBe(all[1]);
  });

  it('marks the first line that shares a specifier value, on frozen lines', () => {
    const all = deepFreeze([aTotalLine('1.5', 1, 1), aTotalLine('2.5', 1, 1), aTotalLine('2.5', 1, 1)]) as StoreMarket[];
    const marked = markActiveLine(all, { total: '2.5' });
    expect(marked.map((line) => line.isActive ?? false)).toEqual([false, true, false]);
    expect(all[1].isActive).toBeUndefined();
    expect(markActiveLine(all, null)).toEqual(all);
  });
});

describe('buildOddSliderEvents', () => {
  it('gives a column of lines with one active and single markets as they are; headers are the active lines', () => {
    const event = aListEvent({ odds: [aMarket(), aTotalLine('1.5', 1.2, 4), aTotalLine('2.5', 1.5, 2.6), aTotalLine('3.5', 1.9, 1.9)] as never, status: EventStatus.LIVE });
    const config = { config: { features: { matchList: { specifier: 'total' } } } };
    const { events, headers } = buildOddSliderEvents([event], loadedOddConfig(), asian, 1, 'basic', 1, undefined, false, null, config);
    const lines = events[0].odds[1] as DisplayMarket[];
    expect(lines.map((line) => [line.specifiers?.['total'], line.isActive])).toEqual([['1.5', false], ['2.5', false], ['3.5', true]]);
    expect(headers).toEqual([events[0].odds[0], lines[2]]);
    expect((event.odds[3] as { isActive?: boolean }).isActive).toBeUndefined();
  });
});
