import { StoreEvent } from '../../event-store/models/store-types';
import { BalancedSpecifier, DisplayEvent, DisplayEvents } from '../models/display-event';
import { OddConfigView, SettingsView, columnOddTypes, fillerMarket, toDisplayMarket, withColumns } from './odd-type-columns';
import { pickDisplayMarket } from './pick-display-market';

/**
 * Display events of one league for a market group: one column per odd type of the group, a filler market
 * where the event lacks the type. Never changes the stored events; the outcomes are shared, not copied.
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
  // Until the odd configuration has loaded the lists stay empty.
  if ((oddConfig?.oddTypes ?? []).length === 0 || (oddConfig?.oddGroups ?? []).length === 0) {
    return { events: [], headers: [] };
  }
  const oddTypes = columnOddTypes(oddConfig, settings, sportId, groupKey);
  const display: DisplayEvent[] = [];
  for (const event of events ?? []) {
    const odds = oddTypes.map((oddType) => {
      const picked = pickDisplayMarket(oddType.id as number, event.odds, event.sportId, event.status, soccerId, specifierName, balancedSpecifier);
      const market = picked.id === undefined || picked.id === null ? fillerMarket(oddType, allEvents) : picked;
      return toDisplayMarket(market, oddType);
    });
    display.push(withColumns(event, odds) as DisplayEvent);
  }
  return { events: display, headers: display[0]?.odds ?? [] };
}
