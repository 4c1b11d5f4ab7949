import { StoreEvent } from '../../event-store/models/store-types';
import { BalancedSpecifier, DisplayEvent, DisplayEvents } from '../models/display-event';
import { cachedDisplayEvent, displayContext, hasOddConfiguration } from './display-cache';
import { OddConfigView, SettingsView, columnOddTypes, fillerMarket, toDisplayMarket, withColumns } from './odd-type-columns';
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
      cachedDisplayEvent(event, context, allEvents, (noteFiller) => {
        const odds = oddTypes.map((oddType) => {
          const picked = pickDisplayMarket(oddType.id as number, event.odds, event.sportId, event.status, soccerId, specifierName, balancedSpecifier);
          if (picked.id !== undefined && picked.id !== null) {
            return toDisplayMarket(picked, oddType);
          }
          const filler = fillerMarket(oddType, allEvents);
          noteFiller(oddType, filler.name);
          return toDisplayMarket(filler, oddType);
        });
        return withColumns(event, odds) as DisplayEvent;
      }),
    );
  }
  return { events: display, headers: display[0]?.odds ?? [] };
}
