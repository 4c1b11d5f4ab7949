import { OddType } from '@app/model';
import { StoreEvent, StoreMarket } from '../../event-store/models/store-types';
import { ColumnsRow, DisplayColumn, DisplayEvent } from '../models/display-event';
import { fillerMarket, fillerName, toDisplayMarket, withColumns } from './odd-type-columns';

/** Notes the name a filler column was built with. */
export type NoteFiller = (oddType: OddType, name: string | undefined) => void;

// What each column of a row was built from: the odd type, the event's markets of that type, and for a filler
// column (by place) the name it took. The columns also read the event's sport and status (the preferred soccer line).
interface RowSources {
  sportId: unknown;
  status: unknown;
  oddTypes: readonly OddType[];
  markets: readonly (readonly StoreMarket[])[];
  fillers?: ReadonlyMap<number, string | undefined>;
}

const sourcesOfRows = new WeakMap<ColumnsRow, RowSources>();

function isSameMarkets(a: readonly StoreMarket[] | undefined, b: readonly StoreMarket[]): boolean {
  return a !== undefined && a.length === b.length && a.every((market, at) => market === b[at]);
}

/**
 * The row of an event with one column per odd type. A column whose odd type and markets are those the previous row
 * of the event was built from (the same objects) is handed on as it was: a price move builds only the columns of
 * the markets it changed. `build` gives undefined where the column takes a filler market named from `fillerEvents`;
 * `makeRow` puts the columns in a row, by default a copy of the event.
 */
export function rowWithKeptColumns<R extends ColumnsRow = DisplayEvent>(
  event: StoreEvent,
  oddTypes: readonly OddType[],
  previous: R | undefined,
  fillerEvents: readonly StoreEvent[] | null | undefined,
  noteFiller: NoteFiller,
  build: (oddType: OddType, markets: readonly StoreMarket[]) => DisplayColumn | undefined,
  makeRow: (event: StoreEvent, odds: DisplayColumn[]) => R = (copied, odds) => withColumns(copied, odds) as unknown as R,
): R {
  const was = previous ? sourcesOfRows.get(previous) : undefined;
  const wasRow = was && was.sportId === event.sportId && was.status === event.status ? was : undefined;
  const allMarkets = event.odds ?? [];
  const markets: (readonly StoreMarket[])[] = [];
  // Made for the first filler column only: most rows have none.
  let fillers: Map<number, string | undefined> | undefined;
  const odds = oddTypes.map((oddType, at): DisplayColumn => {
    const ofType = allMarkets.filter((market) => market?.id === oddType.id);
    markets.push(ofType);
    const isKept = wasRow !== undefined && wasRow.oddTypes[at] === oddType && isSameMarkets(wasRow.markets[at], ofType);
    if (isKept && !wasRow.fillers?.has(at)) {
      return previous!.odds[at];
    }
    const column = isKept ? undefined : build(oddType, ofType);
    if (column !== undefined) {
      return column;
    }
    const name = fillerName(oddType, fillerEvents);
    (fillers ??= new Map()).set(at, name);
    noteFiller(oddType, name);
    return isKept && wasRow.fillers?.get(at) === name ? previous!.odds[at] : toDisplayMarket(fillerMarket(oddType, fillerEvents), oddType);
  });
  const row = makeRow(event, odds);
  sourcesOfRows.set(row, { sportId: event.sportId, status: event.status, oddTypes, markets, fillers });
  return row;
}
