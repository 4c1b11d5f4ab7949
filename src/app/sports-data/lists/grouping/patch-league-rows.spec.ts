import { EventStatus } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { DisplayEvent } from '../models/display-event';
import { aListEvent } from '../testing/list-fixtures';
import { LeagueBlocks } from './league-memo';
import { RowPatcher, patchedBlocks } from './patch-league-rows';

const market = (name: string, oddValue: number) => ({ id: 1, name, outcomes: [{ id: 10, outcomeId: 1, oddValue }] });
const eventOf = (id: number, startDate: string, oddValue = 1.5) =>
  aListEvent({ id, leagueId: 7, sportId: 1, startDate, status: EventStatus.PREMATCH, odds: [market('1X2', oddValue)] as never });
const changed = (event: StoreEvent, fields: Partial<StoreEvent>) => Object.assign(Object.create(Object.getPrototypeOf(event)), event, fields) as StoreEvent;
// A row shows its event's first price; its columns are its markets.
const rowOf = (event: StoreEvent) => ({ id: event.id, odds: event.odds } as unknown as DisplayEvent);

describe('patchedBlocks', () => {
  const events = [eventOf(1, '2026-05-01T10:00:00Z'), eventOf(2, '2026-05-01T12:00:00Z'), eventOf(3, '2026-05-02T10:00:00Z')];
  const rows = events.map(rowOf);
  const columns = rows[0].odds;
  const blocks: LeagueBlocks = {
    display: { events: rows, headers: columns, withSpecifier: true },
    days: [
      { startDate: events[0].startDate, data: rows.slice(0, 2), headers: columns },
      { startDate: events[2].startDate, data: rows.slice(2), headers: columns },
    ],
  };
  let built: StoreEvent[][];
  const patcher: RowPatcher = {
    rowsOf: (rowEvents) => {
      built.push([...rowEvents]);
      return { events: rowEvents.map(rowOf), headers: rowEvents[0]?.odds as never };
    },
    columnsOf: (headers) => [...headers],
  };
  beforeEach(() => (built = []));

  it('builds only the moved row and keeps every other row and day', () => {
    const moved = changed(events[1], { odds: [market('1X2', 2.5)] as never });
    const patched = patchedBlocks(events, [events[0], moved, events[2]], blocks, patcher);

    expect(built).toEqual([[moved]]);
    expect(patched?.display.events.map((row, at) => row === rows[at])).toEqual([true, false, true]);
    expect(patched?.display.headers).toBe(columns);
    expect(patched?.days[1]).toBe(blocks.days[1]);
    expect(patched?.days[0].data[0]).toBe(rows[0]);
    expect(patched?.days[0].data[1].odds).toBe(moved.odds);
    expect(patched?.days[0].headers).toBe(columns);
  });

  it('gives every day the new columns when the first row moved', () => {
    const moved = changed(events[0], { odds: [market('1X2', 3)] as never });
    const patched = patchedBlocks(events, [moved, events[1], events[2]], blocks, patcher);

    expect(patched?.display.headers).toBe(moved.odds);
    expect(patched?.days.map((day) => day.headers)).toEqual([moved.odds, moved.odds]);
    expect(patched?.days[1].data[0]).toBe(rows[2]);
  });

  // [case, the league's events after the change]: each leaves a whole build to do.
  const wholeBuilds: [string, () => StoreEvent[]][] = [
    ['nothing changed', () => events],
    ['an event added', () => [...events, eventOf(4, '2026-05-03T10:00:00Z')]],
    ['an event removed', () => events.slice(1)],
    ['two events swapped', () => [events[1], events[0], events[2]]],
    ['an event moved to another day', () => [events[0], changed(events[1], { startDate: '2026-05-04T10:00:00Z' }), events[2]]],
    ['an event gone live', () => [events[0], changed(events[1], { status: EventStatus.LIVE }), events[2]]],
    ['a market renamed', () => [events[0], changed(events[1], { odds: [market('Match result', 1.5)] as never }), events[2]]],
    ['a market added', () => [events[0], changed(events[1], { odds: [market('1X2', 1.5), { ...market('Total', 2), id: 2 }] as never }), events[2]]],
  ];
  it.each(wholeBuilds)('leaves the league to a whole build when %s', (_, after) => {
    expect(patchedBlocks(events, after(), blocks, patcher)).toBeUndefined();
  });
});
