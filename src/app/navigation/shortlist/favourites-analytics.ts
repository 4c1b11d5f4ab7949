import { Event, League, Market, Outcome, Sport, TreeItemStatus } from '@app/model';
import { AnalyticsEventData } from '@app/shell';
import { TREE_STATE_KEY, TreeView } from '@app/sports-data';

/** The parts of the sports tree the favourites page's analytics name. */
export interface AnalyticsTree {
  /** Every sport. */
  allSports?: Sport[];
  /** Every league. */
  allLeagues?: League[];
}

/** The sports tree as the list pages' analytics read it; empty before the tree is registered. */
export const selectAnalyticsTree = (state: object): AnalyticsTree => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY] ?? {};

/** What the analytics read of an event, as the list hands it over. */
export type AnalyticsEvent = Pick<Event, 'id' | 'status' | 'sportId' | 'categoryId' | 'leagueId' | 'enrichment'>;

/** The fields FAVOURITES_EVENT_OPENED sends, with the sport and league names and the tree's selections. */
export function favouritesEventFields(event: AnalyticsEvent, tree: AnalyticsTree): AnalyticsEventData {
  const selected = (tree.allLeagues ?? []).filter((league) => league.status === TreeItemStatus.SELECTED);
  const selectedSports = new Set(selected.map((league) => league.sportId));
  return {
    eventId: event.id,
    eventStatus: event.status,
    sportName: tree.allSports?.find((sport) => sport.id === event.sportId)?.name ?? '',
    categoryId: event.categoryId,
    leagueName: tree.allLeagues?.find((league) => league.id === event.leagueId)?.name ?? '',
    leagueTreeSelections: selected.map((league) => league.name).join(','),
    sportTreeSelections: (tree.allSports ?? []).filter((sport) => selectedSports.has(sport.id)).map((sport) => sport.name).join(','),
  };
}

/** The fields FAVOURITES_ODD_CLICKED sends: the event's, the outcome's label, the market's name and the boost. */
export function favouritesOddFields(event: AnalyticsEvent, market: Market, outcome: Outcome, tree: AnalyticsTree): AnalyticsEventData {
  return {
    ...favouritesEventFields(event, tree),
    outcomeName: outcome.outcome ?? '',
    outcomeMarketName: market.name ?? '',
    boostedOdd: outcome.id !== undefined && (event.enrichment?.boost ?? []).map(Number).includes(outcome.id),
  };
}

/**
 * The fields SPORTS_MOBILE_EVENT_DETAILS_CLICK sends from a list page: the event's with the sport and league names,
 * the tree's selections and the time filter's name.
 */
export function mobileEventFields(event: AnalyticsEvent, tree: AnalyticsTree, timeFilter: string): AnalyticsEventData {
  return { ...favouritesEventFields(event, tree), timeFilter };
}

/** The fields SPORTS_MOBILE_ODD_CLICK sends: the event's, the market's name as category and details, the outcome's label and the boost. */
export function mobileOddFields(event: AnalyticsEvent, market: Market, outcome: Outcome, tree: AnalyticsTree, timeFilter: string): AnalyticsEventData {
  const { outcomeName, outcomeMarketName, ...fields } = favouritesOddFields(event, market, outcome, tree);
  return { ...fields, betCategory: outcomeMarketName, betDetails: outcomeMarketName, bet: outcomeName, timeFilter };
}
