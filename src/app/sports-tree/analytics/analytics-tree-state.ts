import { Params } from '@angular/router';
import { AnalyticsTreeState } from '@app/shell';

/** A sport or league of the tree, as far as the analytics description reads it. */
export interface AnalyticsTreeNode {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** One entry of the tree's current selection. */
export interface TreeSelectionEntry {
  sport: number | string;
  leagues?: (number | string)[];
}

/** One time filter of the tree. */
export interface TimeFilterEntry {
  id?: number | string;
  default?: boolean;
  translateKey?: string;
}

/** What the tree description is built from. */
export interface AnalyticsTreeSources {
  queryParams: Params;
  allSports: AnalyticsTreeNode[];
  allLeagues: AnalyticsTreeNode[];
  selection: TreeSelectionEntry[];
  filters: TimeFilterEntry[];
}

const byId = <T extends AnalyticsTreeNode>(nodes: T[]): Record<string, T> =>
  Object.fromEntries((nodes ?? []).map((node) => [String(node.id), node]));

/** The tree description that analytics events carry. */
export function buildAnalyticsTreeState(sources: AnalyticsTreeSources): AnalyticsTreeState {
  const allSports = byId(sources.allSports);
  const allLeagues = byId(sources.allLeagues);
  const selection = sources.selection ?? [];
  const selectedSportIds = selection.map((entry) => entry.sport);
  const selectedLeagueIds = selection.flatMap((entry) => entry.leagues ?? []);
  const filters = sources.filters ?? [];
  const activeFilterId = sources.queryParams?.['fId'] || filters.find((filter) => filter.default)?.id || 1;
  return {
    allSports,
    allLeagues,
    selectedSportIds,
    selectedLeagueIds,
    selectedSportNames: selectedSportIds.map((id) => allSports[String(id)]?.name) as string[],
    selectedLeagueNames: selectedLeagueIds.map((id) => allLeagues[String(id)]?.name) as string[],
    timeFilter: filters.find((filter) => String(filter.id) === String(activeFilterId))?.translateKey,
  };
}
