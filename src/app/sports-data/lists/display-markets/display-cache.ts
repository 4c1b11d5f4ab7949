import { OddType } from '@app/model';
import { StoreEvent } from '../../event-store/models/store-types';
import { ColumnsRow, DisplayEvent } from '../models/display-event';
import { OddConfigView, SettingsView, fillerName } from './odd-type-columns';

/** Everything besides the event that a display event is built from. */
export interface DisplayContext {
  // 'dropdown-columns' rows are the columns alone, without the copy of the event a list row carries.
  builder: 'market-group' | 'odd-slider' | 'dropdown-columns';
  oddTypes: unknown;
  oddGroups: unknown;
  layout: unknown;
  sportId: unknown;
  groupKey: unknown;
  soccerId: unknown;
  specifierName: unknown;
  balanced: unknown;
}

/** Until the odd configuration has loaded, the lists stay empty. */
export function hasOddConfiguration(oddConfig: OddConfigView | null | undefined): boolean {
  return (oddConfig?.oddTypes ?? []).length > 0 && (oddConfig?.oddGroups ?? []).length > 0;
}

/** The context of one list build, compared to tell whether an event's display event can be kept. */
export function displayContext(
  builder: DisplayContext['builder'],
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  list: Pick<DisplayContext, 'sportId' | 'groupKey' | 'soccerId' | 'specifierName' | 'balanced'>,
): DisplayContext {
  return { builder, oddTypes: oddConfig?.oddTypes, oddGroups: oddConfig?.oddGroups, layout: settings?.activeLayoutType, ...list };
}

interface CacheEntry {
  context: DisplayContext;
  fillers: [OddType, string | undefined][];
  display: ColumnsRow;
}

// A few contexts per event: its list's market group, the dropdown groups, another list showing it.
const ENTRIES_PER_EVENT = 4;
interface CacheRecord {
  entries: CacheEntry[];
  // The entries of the copy of the event this one replaced: a live change gives the event a new copy, whose rows can
  // keep the columns of the markets that stayed.
  inherited?: CacheEntry[];
}

const cache = new WeakMap<StoreEvent, CacheRecord>();
const fillersByDisplay = new WeakMap<ColumnsRow, [OddType, string | undefined][]>();

/** Filler markets by odd type, each with the name it was built with. */
export type FillerNames = ReadonlyMap<OddType, string | undefined>;

/** The filler names the display events were built with, once per odd type. */
export function fillersOf(displays: readonly DisplayEvent[]): FillerNames {
  const fillers = new Map<OddType, string | undefined>();
  for (const display of displays) {
    for (const [oddType, name] of fillersByDisplay.get(display) ?? []) {
      fillers.set(oddType, name);
    }
  }
  return fillers;
}

/** Whether filler names are still those of the screen's list. */
export function areCurrentFillers(fillers: FillerNames, allEvents: readonly StoreEvent[] | null | undefined): boolean {
  return [...fillers].every(([oddType, name]) => fillerName(oddType, allEvents) === name);
}

function keyOf(groupKey: unknown): unknown {
  return Array.isArray(groupKey) ? groupKey.join('\u0000') : groupKey;
}

function isSameContext(a: DisplayContext, b: DisplayContext): boolean {
  return (
    a.builder === b.builder &&
    a.oddTypes === b.oddTypes &&
    a.oddGroups === b.oddGroups &&
    a.layout === b.layout &&
    a.sportId === b.sportId &&
    keyOf(a.groupKey) === keyOf(b.groupKey) &&
    a.soccerId === b.soccerId &&
    a.specifierName === b.specifierName &&
    a.balanced === b.balanced
  );
}

// The last stored copy of each event built, by id. Weakly held, so that events the store let go of are not kept here.
const MAX_TRACKED_EVENTS = 50_000;
const lastCopies = new Map<unknown, WeakRef<StoreEvent>>();

// A copy seen for the first time inherits the entries of the copy it replaced, which gives its own inheritance up:
// one step back only, so that no chain of old rows stays alive.
function recordOf(event: StoreEvent): CacheRecord {
  let record = cache.get(event);
  if (!record) {
    const last = lastCopies.get(event.id)?.deref();
    const lastRecord = last === undefined ? undefined : cache.get(last);
    if (lastRecord) {
      lastRecord.inherited = undefined;
    }
    record = { entries: [], inherited: lastRecord?.entries };
    cache.set(event, record);
    if (lastCopies.size >= MAX_TRACKED_EVENTS) {
      lastCopies.clear();
    }
    lastCopies.set(event.id, new WeakRef(event));
  }
  return record;
}

/**
 * The display event of a stored event, built once per context: a list rebuilds its blocks on every store
 * change, but only the events that changed (new objects in the store) need new rows. A row that uses filler
 * markets is rebuilt when the filler names of the screen change. `build` is given the row of the event's
 * previous copy in the same context, if there was one.
 */
export function cachedDisplayEvent<R extends ColumnsRow>(
  event: StoreEvent,
  context: DisplayContext,
  allEvents: readonly StoreEvent[] | null | undefined,
  build: (noteFiller: (oddType: OddType, name: string | undefined) => void, previous: R | undefined) => R,
): R {
  const record = recordOf(event);
  const found = record.entries.find(
    (entry) => isSameContext(entry.context, context) && entry.fillers.every(([oddType, name]) => fillerName(oddType, allEvents) === name),
  );
  // One context, one kind of row: the builder is part of the context.
  if (found) {
    return found.display as R;
  }
  const isOfContext = (entry: CacheEntry) => isSameContext(entry.context, context);
  // The event's own row of other filler names, else the row of its previous copy.
  const previous = (record.entries.find(isOfContext) ?? record.inherited?.find(isOfContext))?.display as R | undefined;
  const fillers: [OddType, string | undefined][] = [];
  const display = build((oddType, name) => fillers.push([oddType, name]), previous);
  if (fillers.length > 0) {
    fillersByDisplay.set(display, fillers);
  }
  record.entries = [{ context, fillers, display }, ...record.entries].slice(0, ENTRIES_PER_EVENT);
  return display;
}
