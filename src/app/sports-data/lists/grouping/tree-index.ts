import { Category, League, Sport } from '@app/model';
import { TreeView } from '../models/tree-view';

// Looked up once per tree sport: the tree changes far less often than the events.
const leagueCounts = new WeakMap<Sport, Map<number, League>>();

/** The leagues of a tree sport by id, with their counts. */
export function leagueCountsOf(sport: Sport | undefined): ReadonlyMap<number, League> {
  const known = sport ? leagueCounts.get(sport) : undefined;
  if (known) {
    return known;
  }
  const counts = new Map<number, League>();
  for (const category of sport?.categories ?? []) {
    for (const league of category?.leagues ?? []) {
      counts.set(Number(league.id), league);
    }
  }
  if (sport) {
    leagueCounts.set(sport, counts);
  }
  return counts;
}

/** The tree's leagues and categories by id. */
export interface TreeIndex {
  leagues: ReadonlyMap<number, League>;
  categories: ReadonlyMap<number, Category>;
}

const treeIndexes = new WeakMap<TreeView, TreeIndex>();
const liveTreeIndexes = new WeakMap<TreeView, TreeIndex>();

/** The tree's leagues and categories by id (the live categories too in a live list), made once per tree. */
export function treeIndexOf(treeState: TreeView | null | undefined, isLive: boolean): TreeIndex {
  const cache = isLive ? liveTreeIndexes : treeIndexes;
  const known = treeState ? cache.get(treeState) : undefined;
  if (known) {
    return known;
  }
  const leagues = new Map((treeState?.allLeagues ?? []).map((league) => [Number(league.id), league]));
  const categories = new Map<number, Category>();
  for (const category of [...(treeState?.allCategories ?? []), ...(isLive ? (treeState?.inPlayCategories ?? []) : [])]) {
    if (category && !categories.has(Number(category.id))) {
      categories.set(Number(category.id), category);
    }
  }
  const index = { leagues, categories };
  if (treeState) {
    cache.set(treeState, index);
  }
  return index;
}
