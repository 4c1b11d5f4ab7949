import { EventStatus, OddType } from '@app/model';
import { StoreEvent, StoreMarket } from '../../event-store/models/store-types';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { BalancedSpecifier, ColumnsRow, DisplayColumn, DisplayEvent, DisplayEvents, DisplayMarket } from '../models/display-event';
import { cachedDisplayEvent, displayContext, hasOddConfiguration } from './display-cache';
import { markActiveLine, markBalancedLine, sliceLineWindow } from './line-functions';
import { rowWithKeptColumns } from './kept-columns';
import { OddConfigView, SettingsView, columnOddTypes, toDisplayMarket } from './odd-type-columns';
import { readConfig } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';

/** Lines shown on each side of the active line of a slider. */
export const SLIDER_LINE_RADIUS = 2;

function hasSpecifiers(market: StoreMarket): boolean {
  return !!market.specifiers && Object.keys(market.specifiers).length > 0;
}

/** The active line of a column, else its first line; a single market as it is. */
export function activeLineOf(column: DisplayColumn | undefined): DisplayMarket | undefined {
  if (Array.isArray(column)) {
    return column.find((line) => line.isActive) ?? column[0];
  }
  return column;
}

/**
 * Display events whose line markets come as sliders: a column of a market type with lines is the window of
 * lines around the active one (the preferred "2.5" soccer line before the match, else the most balanced).
 * The headers are the active lines of the first event's columns. Filler columns are named from `fillerEvents`,
 * the league's events when only some of its rows are built again.
 */
export function buildOddSliderEvents(
  events: readonly StoreEvent[] | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  sportId: number | undefined,
  groupKey: string | string[] | undefined,
  soccerId: number | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
  _isOddsChooser: boolean,
  _unused: null,
  configState: ConfigState | null | undefined,
  _isCountryFilterGroup?: boolean,
  fillerEvents: readonly StoreEvent[] | null | undefined = events,
): DisplayEvents {
  const display = sliderRows<DisplayEvent>('odd-slider', events, oddConfig, settings, sportId, groupKey, soccerId, balancedSpecifier, configState, fillerEvents);
  const headers = (display[0]?.odds ?? []).map((column) => activeLineOf(column) as DisplayMarket);
  return { events: display, headers };
}

/**
 * The slider columns of a dropdown group for each event, as `buildOddSliderEvents` makes them, without a copy of
 * the event around them: a row's dropdown takes only its columns.
 */
export function buildDropdownColumns(
  events: readonly StoreEvent[],
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  sportId: number | undefined,
  groupKey: string,
  soccerId: number | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
  configState: ConfigState | null | undefined,
  fillerEvents: readonly StoreEvent[] | null | undefined,
): ColumnsRow[] {
  return sliderRows<ColumnsRow>('dropdown-columns', events, oddConfig, settings, sportId, groupKey, soccerId, balancedSpecifier, configState, fillerEvents, (event, odds) => ({
    id: event.id,
    odds,
  }));
}

function sliderRows<R extends ColumnsRow>(
  builder: 'odd-slider' | 'dropdown-columns',
  events: readonly StoreEvent[] | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  sportId: number | undefined,
  groupKey: string | string[] | undefined,
  soccerId: number | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
  configState: ConfigState | null | undefined,
  fillerEvents: readonly StoreEvent[] | null | undefined,
  makeRow?: (event: StoreEvent, odds: DisplayColumn[]) => R,
): R[] {
  if (!hasOddConfiguration(oddConfig)) return [];
  const oddTypes = columnOddTypes(oddConfig, settings, sportId, groupKey);
  const specifierName = readConfig(configState?.config, SPORTS_DATA_CONFIG, 'features.matchList.specifier');
  const context = displayContext(builder, oddConfig, settings, {
    sportId, groupKey, soccerId, specifierName, balanced: balancedSpecifier,
  });
  const rows: R[] = [];
  for (const event of events ?? []) {
    rows.push(
      cachedDisplayEvent<R>(event, context, fillerEvents, (noteFiller, previous) =>
        rowWithKeptColumns<R>(
          event, oddTypes, previous, fillerEvents, noteFiller,
          (oddType, ofType) => sliderColumn(event, oddType, ofType, soccerId, specifierName, balancedSpecifier),
          makeRow,
        ),
      ),
    );
  }
  return rows;
}

// The column of one odd type: the market, or the window of its lines around the active one; undefined for a filler.
function sliderColumn(
  event: StoreEvent,
  oddType: OddType,
  ofType: readonly StoreMarket[],
  soccerId: number | undefined,
  specifierName: string | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
): DisplayColumn | undefined {
  if (ofType.length === 0) {
    return undefined;
  }
  if (!hasSpecifiers(ofType[0])) {
    return toDisplayMarket(ofType[0], oddType);
  }
  let lines = ofType.filter(hasSpecifiers).map((line) => {
    const copy = toDisplayMarket(line, oddType);
    copy.isActive = false;
    return copy;
  });
  const isBalancing = balancedSpecifier?.enable === true && !(balancedSpecifier.excludedMarketIds ?? []).includes(oddType.id as number);
  if (event.sportId === soccerId && event.status !== EventStatus.LIVE && !isBalancing && specifierName) {
    lines = markActiveLine(lines, { [specifierName]: '2.5' });
  }
  if (!lines.some((line) => line.isActive)) {
    lines = markBalancedLine(lines);
  }
  const active = Math.max(0, lines.findIndex((line) => line.isActive));
  return sliceLineWindow(active, lines, SLIDER_LINE_RADIUS);
}
