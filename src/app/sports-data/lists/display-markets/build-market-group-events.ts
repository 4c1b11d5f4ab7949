import { StoreEvent } from '../../event-store/models/store-types';
import { BalancedSpecifier, DisplayEvent, DisplayEvents } from '../models/display-event';
import { cachedDisplayEvent, displayContext, hasOddConfiguration } from './display-cache';
import { rowWithKeptColumns } from './kept-columns';
import { OddConfigView, SettingsView, columnOddTypes, toDisplayMarket } from './odd-type-columns';
import { pickDisplayMarket } from './pick-display-market';

/**
 * Display events of one league for a market group: one column per odd type of the group, a filler market
 * where the event lacks the type. Never changes the stored events; the outcomes are shared, not copied, and
 * an unchanged event keeps its display event from the last build.
 */
export function buildMarketGroupEvents(
  events: readonly StoreEvent[] | null | undefined,
  oddConfig: OddConfigView | null | undefined,
  settings: SettingsView | null | undefined,
  sportId: number | undefined,
  groupKey: string | string[] | undefined,
  soccerId: number | undefined,
  specifierName: string | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
  allEvents?: readonly StoreEvent[] | null,
): DisplayEvents {
  if (!hasOddConfiguration(oddConfig)) return { events: [], headers: [] };
  const oddTypes = columnOddTypes(oddConfig, settings, sportId, groupKey);
  const context = displayContext('market-group', oddConfig, settings, {
    sportId, groupKey, soccerId, specifierName, balanced: balancedSpecifier,
  });
  const display: DisplayEvent[] = [];
  for (const event of events ?? []) {
    display.push(
      cachedDisplayEvent(event, context, allEvents, (noteFiller, previous) =>
        rowWithKeptColumns(event, oddTypes, previous, allEvents, noteFiller, (oddType, ofType) => {
          const picked = pickDisplayMarket(oddType.id as number, ofType, event.sportId, event.status, soccerId, specifierName, balancedSpecifier);
          return picked.id !== undefined && picked.id !== null ? toDisplayMarket(picked, oddType) : undefined;
        }),
      ),
    );
  }
  return { events: display, headers: display[0]?.odds ?? [] };
}
