import { Pipe, PipeTransform } from '@angular/core';
import { LayoutType } from '@app/model';
import { MarketGroupTab } from './market-group-tab';

/** The outcome fields the odd filter reads. */
export interface FilterableOutcome {
  id?: number | null;
  isBetBuilderEligible?: boolean | null;
}

/** The market fields the odd filter reads. */
export interface FilterableMarket {
  id?: number | null;
  name?: string | null;
  isBetBuilderEligible?: boolean | null;
  outcomes?: FilterableOutcome[] | null;
}

/** A market group of the event page as the odd filter reads it. */
export interface FilterableMarketGroup {
  id?: number | null;
  key?: string | null;
  name?: string | null;
  sportId?: number | null;
  priority?: number | null;
  oddTypeIds?: number[] | null;
  tags?: string[] | null;
  isBetBuilderEligible?: boolean | null;
  count?: number | null;
  /** The markets; the player-props group holds its two sides' props instead, which no search matches. */
  odds?: readonly FilterableMarket[] | object | null;
}

/** Returned in place of groups when a market search finds nothing. */
export const ODD_FILTER_NOT_FOUND: readonly number[] = [-1];

const BET_BUILDER_KEY = 'betbuilder';
const BET_BUILDER_NAME = 'Bet Builder';

/** Decides which market groups and markets the event page lists: search, bet-builder tab and favourites. */
@Pipe({ name: 'SBOddFilter', standalone: true })
export class SBOddFilterPipe implements PipeTransform {
  /** Returns the groups to show, or the not-found marker when a search matches no market. */
  transform<G extends FilterableMarketGroup>(
    groups: G[] | null | undefined,
    search: string | null | undefined,
    layout: LayoutType,
    competitors: ({ name?: string | null } | null)[] | null | undefined,
    activeId: number | null | undefined,
    favourites: (number | null | undefined)[] = [],
  ): G[] | number[] {
    let result: G[] = groups ?? [];
    if (search) {
      const needle = search.toLowerCase();
      result = result
        .map((group) =>
          withField(group, 'odds', marketsOf(group).filter((market) =>
            searchableName(market, layout, competitors ?? []).includes(needle))),
        )
        .filter((group) => marketsOf(group).length > 0);
      if (result.length === 0) return [...ODD_FILTER_NOT_FOUND];
    }
    if (activeId === MarketGroupTab.BET_BUILDER) return this.convertToBetBuilderGroup(result) as G[];
    if (activeId === MarketGroupTab.FAVORITE) return favouriteGroups(result, favourites ?? []);
    return result;
  }

  /** Gathers every bet-builder market and outcome of the groups into the one synthetic bet-builder group. */
  convertToBetBuilderGroup(groups: FilterableMarketGroup[]): FilterableMarketGroup[] {
    const markets: FilterableMarket[] = [];
    for (const group of groups) {
      if (!group.isBetBuilderEligible) continue;
      for (const market of marketsOf(group)) {
        if (!market.isBetBuilderEligible) continue;
        const outcomes = (market.outcomes ?? []).filter((outcome) => outcome.isBetBuilderEligible);
        if (outcomes.length === 0) continue;
        const candidate = withField(market, 'outcomes', outcomes);
        if (!markets.some((kept) => sameOutcomes(kept.outcomes!, outcomes))) markets.push(candidate);
      }
    }
    const first = groups[0];
    return [
      {
        sportId: first?.sportId,
        priority: first?.priority,
        oddTypeIds: first?.oddTypeIds,
        tags: first?.tags,
        count: markets.reduce((sum, market) => sum + market.outcomes!.length, 0),
        id: MarketGroupTab.BET_BUILDER,
        isBetBuilderEligible: true,
        key: BET_BUILDER_KEY,
        name: BET_BUILDER_NAME,
        odds: markets,
      },
    ];
  }
}

function searchableName(
  market: FilterableMarket,
  layout: LayoutType,
  competitors: ({ name?: string | null } | null)[],
): string {
  let name = (market.name ?? '').toLowerCase();
  if (layout === LayoutType.EUROPEAN) {
    const home = competitors[0]?.name;
    const away = competitors[1]?.name;
    const namesDraw = name.includes('draw');
    name = name.replaceAll('{$competitor1}', home ?? '-').replaceAll('{$competitor2}', away ?? '-');
    if (namesDraw && !home) name = '-';
  } else {
    name = name.replaceAll('{$competitor1}', '1').replaceAll('{$competitor2}', '2');
  }
  return name.toLocaleLowerCase();
}

function favouriteGroups<G extends FilterableMarketGroup>(groups: G[], favourites: (number | null | undefined)[]): G[] {
  const listed = new Set<unknown>();
  const result: G[] = [];
  for (const group of groups) {
    if (!Array.isArray(group.odds)) continue;
    const markets = marketsOf(group).filter((market) => favourites.includes(market.id) && !listed.has(market.id));
    markets.forEach((market) => listed.add(market.id));
    if (markets.length > 0) result.push(withField(group, 'odds', markets));
  }
  return result;
}

function marketsOf(group: FilterableMarketGroup): readonly FilterableMarket[] {
  return Array.isArray(group.odds) ? group.odds : [];
}

function sameOutcomes(a: FilterableOutcome[], b: FilterableOutcome[]): boolean {
  return a.length === b.length && a.every((outcome, index) => outcome.id === b[index].id);
}

/** A shallow copy with one field replaced, keeping the class of model instances. */
function withField<T extends object, K extends keyof T>(source: T, key: K, value: T[K]): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(source)), source) as T;
  copy[key] = value;
  return copy;
}
