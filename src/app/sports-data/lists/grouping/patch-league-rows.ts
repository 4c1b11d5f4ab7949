import { StoreEvent } from '../../event-store/models/store-types';
import { DisplayColumn, DisplayEvent, DisplayEvents } from '../models/display-event';
import type { LeagueBlocks } from './league-memo';

/** How a league builds the rows of some of its events, and the day columns of its headers. */
export interface RowPatcher {
  rowsOf: (events: readonly StoreEvent[]) => DisplayEvents;
  columnsOf: (headers: DisplayColumn[]) => DisplayColumn[];
}

// Beyond a few changed rows a whole build of the league costs about the same.
const MAX_PATCHED_ROWS = 8;

// The same markets under the same names: the names of the league's filler columns stay.
function hasSameMarketNames(before: StoreEvent, after: StoreEvent): boolean {
  const was = before.odds ?? [];
  const is = after.odds ?? [];
  return was === is || (was.length === is.length && is.every((market, at) => market?.id === was[at]?.id && market?.name === was[at]?.name));
}

// A change that leaves the row's place in its league's days and the league's filler names: a price move.
function isInPlaceChange(before: StoreEvent, after: StoreEvent): boolean {
  return (
    hasSameMarketNames(before, after) &&
    before.id === after.id &&
    before.sportId === after.sportId &&
    before.leagueId === after.leagueId &&
    before.startDate === after.startDate &&
    before.status === after.status &&
    before.eventType === after.eventType
  );
}

/**
 * The league's blocks with only the rows of its changed events built again, when no event came, went, moved or
 * changed day, status or type; else undefined. Other rows and days keep their objects; a change of the first
 * event gives the league its new headers, since its columns are those of its first row.
 */
export function patchedBlocks(before: readonly StoreEvent[], after: readonly StoreEvent[], blocks: LeagueBlocks, patcher: RowPatcher): LeagueBlocks | undefined {
  if (before.length !== after.length || blocks.display.events.length !== after.length) {
    return undefined;
  }
  const changed: number[] = [];
  for (let at = 0; at < after.length; at++) {
    if (before[at] !== after[at] && (!isInPlaceChange(before[at], after[at]) || changed.push(at) > MAX_PATCHED_ROWS)) {
      return undefined;
    }
  }
  if (changed.length === 0) {
    return undefined;
  }
  const built = patcher.rowsOf(changed.map((at) => after[at]));
  if (built.events.length !== changed.length) {
    return undefined;
  }
  const events = [...blocks.display.events];
  const replaced = new Map<DisplayEvent, DisplayEvent>();
  changed.forEach((at, index) => {
    replaced.set(events[at], built.events[index]);
    events[at] = built.events[index];
  });
  const headers = changed[0] === 0 ? built.headers : blocks.display.headers;
  const columns = headers === blocks.display.headers ? undefined : patcher.columnsOf(headers);
  const days = blocks.days.map((day) => {
    if (!columns && !day.data.some((row) => replaced.has(row))) {
      return day;
    }
    return { ...day, data: day.data.map((row) => replaced.get(row) ?? row), headers: columns ?? day.headers };
  });
  return { display: { ...blocks.display, events, headers }, days };
}
