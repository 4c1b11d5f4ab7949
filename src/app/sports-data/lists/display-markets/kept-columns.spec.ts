import { EventStatus, LayoutType, Market, Outcome } from '@app/model';
import { aMarket } from '@app/model/testing';
import { StoreEvent, StoreMarket } from '../../event-store/models/store-types';
import { DisplayEvent } from '../models/display-event';
import { aListEvent, aTotalLine, loadedOddConfig } from '../testing/list-fixtures';
import { buildMarketGroupEvents } from './build-market-group-events';
import { buildDropdownColumns, buildOddSliderEvents } from './build-odd-slider-events';

const asian = { activeLayoutType: LayoutType.ASIAN_COMPACT };
const config = { config: { features: { matchList: { specifier: 'total' } } } };
// One configuration for every build: a row is kept only within the same configuration.
const oddConfig = loadedOddConfig();

type Builder = (event: StoreEvent, all: StoreEvent[]) => DisplayEvent;
const builders: [string, Builder][] = [
  ['market group', (event, all) => buildMarketGroupEvents([event], oddConfig, asian, 1, 'basic', 1, 'total', undefined, all).events[0]],
  ['odd slider', (event, all) => buildOddSliderEvents([event], oddConfig, asian, 1, 'basic', 1, undefined, false, null, config, undefined, all).events[0]],
  ['dropdown columns', (event, all) => buildDropdownColumns([event], oddConfig, asian, 1, 'basic', 1, undefined, config, all)[0] as DisplayEvent],
];

// A copy under an id never built, whose every market and outcome is a new object: built from scratch.
function freshCopy(event: StoreEvent): StoreEvent {
  const odds = (event.odds ?? []).map((market) =>
    Object.assign(new Market(), market, { outcomes: market.outcomes.map((outcome) => Object.assign(new Outcome(), outcome)) }),
  );
  return Object.assign(Object.create(Object.getPrototypeOf(event)), event, { id: nextId++, odds }) as StoreEvent;
}

function withMarkets(event: StoreEvent, odds: StoreMarket[], fields: Partial<StoreEvent> = {}): StoreEvent {
  return Object.assign(Object.create(Object.getPrototypeOf(event)), event, { odds, ...fields }) as StoreEvent;
}

const repriced = (market: StoreMarket, oddValue: number) =>
  Object.assign(new Market(), market, { outcomes: [Object.assign(new Outcome(), market.outcomes[0], { oddValue }), ...market.outcomes.slice(1)] }) as StoreMarket;
const namedTotal = (name: string) => aListEvent({ id: 77, odds: [aMarket({ id: 18, name, specifiers: { total: '2.5' } })] as never });

interface Change {
  before: StoreEvent;
  after: StoreEvent;
  allBefore?: StoreEvent[];
  allAfter?: StoreEvent[];
}

let nextId = 1000;
function change(odds: StoreMarket[], next: (odds: StoreMarket[], event: StoreEvent) => StoreEvent, fields: Partial<StoreEvent> = {}): () => Change {
  return () => {
    const before = aListEvent({ id: nextId++, odds: odds as never, ...fields });
    return { before, after: next(before.odds as StoreMarket[], before) };
  };
}

const lines = () => [aMarket(), aTotalLine('1.5', 1.4, 2.8, 510), aTotalLine('2.5', 1.9, 1.9, 520), aTotalLine('3.5', 2.6, 1.5, 530)] as StoreMarket[];

// Which columns (1x2, total) keep their objects after each change.
const changes: [string, () => Change, boolean[]][] = [
  ['a copy of the event with the same markets', change(lines(), (odds, event) => withMarkets(event, odds, { sportsbookTimestamp: 5 } as never)), [true, true]],
  ['a price move of the 1x2', change(lines(), (odds, event) => withMarkets(event, [repriced(odds[0], 2.2), ...odds.slice(1)])), [false, true]],
  ['a price move of one total line', change(lines(), (odds, event) => withMarkets(event, [...odds.slice(0, 2), repriced(odds[2], 1.7), odds[3]])), [true, false]],
  ['a total line added', change(lines(), (odds, event) => withMarkets(event, [...odds, aTotalLine('4.5', 3.4, 1.3, 540)])), [true, false]],
  ['the totals withdrawn', change(lines(), (odds, event) => withMarkets(event, odds.slice(0, 1))), [true, false]],
  ['the event going live', change(lines(), (odds, event) => withMarkets(event, odds, { status: EventStatus.LIVE })), [false, false]],
  [
    'a filler whose name stays',
    () => {
      const before = aListEvent({ id: nextId++, odds: [aMarket()] as never });
      return { before, after: withMarkets(before, [repriced(before.odds[0] as StoreMarket, 2.4)]), allBefore: [namedTotal('Goals')], allAfter: [namedTotal('Goals')] };
    },
    [false, true],
  ],
  [
    'a filler renamed by another event of the list',
    () => {
      const before = aListEvent({ id: nextId++, odds: [aMarket()] as never });
      return { before, after: withMarkets(before, before.odds as StoreMarket[]), allBefore: [namedTotal('Goals')], allAfter: [namedTotal('Total goals')] };
    },
    [true, false],
  ],
];

describe.each(builders)('rows of the %s builder after a live change', (_name, build) => {
  it.each(changes)('%s: the row equals a whole rebuild and keeps the columns whose markets stayed', (_change, make, kept) => {
    const { before, after, allBefore, allAfter } = make();
    const first = build(before, [before, ...(allBefore ?? [])]);
    const next = build(after, [after, ...(allAfter ?? [])]);
    const rebuilt = build(freshCopy(after), [after, ...(allAfter ?? [])]);

    expect(next).toEqual({ ...rebuilt, id: after.id });
    expect(next.odds.map((column, at) => column === first.odds[at])).toEqual(kept);
  });
});


it('gives a dropdown the columns the odd slider gives a row of the same event', () => {
  const event = aListEvent({ id: nextId++, odds: lines() as never });
  const all = [event, namedTotal('Goals')];
  expect(buildDropdownColumns([event], oddConfig, asian, 1, 'basic', 1, undefined, config, all)).toEqual([
    { id: event.id, odds: buildOddSliderEvents([event], oddConfig, asian, 1, 'basic', 1, undefined, false, null, config, undefined, all).events[0].odds },
  ]);
});
