import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { shownLine } from '../shown-line';

/** The header markets of a day group as the second-layout header reads them: lists stand for their shown line. */
function markets(headers: readonly MarketEntry[] | null | undefined): ListMarket[] {
  return (headers ?? []).map(shownLine).filter((market): market is ListMarket => !!market);
}

const hasOutcomes = (market: ListMarket): boolean => (market.outcomes?.length ?? 0) > 0;

/**
 * The header markets whose labels stand over the rows' buttons, by the same rule the rows pick their market:
 * without the switcher the first of the day group's own headers; with it the first day group's headers, of which
 * every one of the chosen id, or the first while the sport has no choice. `undefined` means no label block at all.
 */
export function headerMarketsV2(
  headers: readonly MarketEntry[] | null | undefined,
  leagueFirstDayHeaders: readonly MarketEntry[] | null | undefined,
  marketSwitcherEnabled: boolean | null | undefined,
  choice: ActiveMarketSwitcher | null | undefined,
): ListMarket[] | undefined {
  if (!marketSwitcherEnabled) {
    const first = markets(headers)[0];
    return first && hasOutcomes(first) ? [first] : [];
  }
  const switcherHeaders = markets(leagueFirstDayHeaders);
  if (switcherHeaders.length === 0) return undefined;
  if (!choice) return [switcherHeaders[0]];
  return switcherHeaders.filter((market) => market.id === choice.marketId && hasOutcomes(market));
}
