import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { shownLine } from '../shown-line';

/**
 * The markets a second-layout row shows: with the switcher on and a choice for the sport, every single market of
 * that id (lines are not resolved, so a line list never matches); otherwise the first entry's shown line.
 */
export function mobileV2Markets(
  odds: readonly MarketEntry[] | null | undefined,
  marketSwitcherEnabled: boolean | null | undefined,
  choice: ActiveMarketSwitcher | null | undefined,
): ListMarket[] {
  const entries = odds ?? [];
  if (marketSwitcherEnabled && choice) {
    return entries.filter((entry): entry is ListMarket => !Array.isArray(entry) && entry.id === choice.marketId);
  }
  const first = entries.length ? shownLine(entries[0]) : undefined;
  return first ? [first] : [];
}
