import { EventStatus, Market } from '@app/model';
import { StoreMarket } from '../../event-store/models/store-types';
import { BalancedSpecifier } from '../models/display-event';

function hasSpecifiers(market: Pick<Market, 'specifiers'>): boolean {
  return !!market.specifiers && Object.keys(market.specifiers).length > 0;
}

function measureOf(market: StoreMarket): number | undefined {
  return market.outcomes?.length === 2 ? Math.abs(Number(market.outcomes[1].oddValue) - Number(market.outcomes[0].oddValue)) : undefined;
}

/**
 * The market a row shows for one odd type: the market itself when the event's first market of the type has
 * no lines, else the preferred "2.5" soccer line, else the most balanced line. An empty market without `id`
 * when the event has none of the type.
 */
export function pickDisplayMarket(
  oddTypeId: number,
  markets: readonly StoreMarket[] | null | undefined,
  sportId: number | undefined,
  status: EventStatus | undefined,
  soccerId: number | undefined,
  specifierName: string | undefined,
  balancedSpecifier: BalancedSpecifier | null | undefined,
): StoreMarket {
  const ofType = (markets ?? []).filter((market) => market?.id === oddTypeId);
  const first = ofType[0];
  if (!first) {
    return new Market() as StoreMarket;
  }
  if (!hasSpecifiers(first)) {
    return first;
  }
  const lines = ofType.filter(hasSpecifiers);
  const isBalancing = balancedSpecifier?.enable === true && !(balancedSpecifier.excludedMarketIds ?? []).includes(oddTypeId);
  if (sportId === soccerId && status !== EventStatus.LIVE && !isBalancing && specifierName) {
    const preferred = lines.find((line) => line.specifiers?.[specifierName] === '2.5');
    if (preferred) {
      return preferred;
    }
  }
  let choice: StoreMarket | undefined;
  let choiceMeasure: number | undefined;
  for (const line of lines) {
    const measure = measureOf(line);
    if (choice && measure !== undefined && choiceMeasure !== undefined && choiceMeasure < measure) {
      continue;
    }
    choice = line;
    choiceMeasure = measure;
  }
  return choice ?? first;
}
