import { Params } from '@angular/router';
import { ApiAddress, ApiEndpoints } from '@app/shell';
import { TreeFilterItem } from '../models/tree-filter-item';
import { TreeFetchArgs, routeTreeArgs } from './tree-fetch-args';

/** The back end's addresses of the tree's reads, as `TreeService` sends them and the start sends them ahead. */
export const TREE_READS = {
  /** The tree for the arguments: sports with their categories and leagues. */
  tree: (args: TreeFetchArgs): ApiAddress => ({ endpoint: ApiEndpoints.TREE, params: args }),
  /** The flat list of sports. */
  sports: (args: TreeFetchArgs): ApiAddress => ({ endpoint: ApiEndpoints.SPORTS, params: args }),
  /** Every category of the offer. */
  categories: (): ApiAddress => ({ endpoint: ApiEndpoints.CATEGORIES }),
  /** Every league of the offer. */
  leagues: (): ApiAddress => ({ endpoint: ApiEndpoints.LEAGUES }),
};

/** The reads of the start's sports list: all sports, their countries and every league. */
export function sportsListReads(): ApiAddress[] {
  return [TREE_READS.sports({}), TREE_READS.categories(), TREE_READS.leagues()];
}

/**
 * The tree a route's first page asks for, when the start can tell it ahead: none for a tab's route, which asks for
 * its tab's tree, nor for a window that moves with the clock, which asked again moments later would differ.
 */
export function routeTreeRead(query: Params, filters: readonly TreeFilterItem[]): ApiAddress | undefined {
  if (query['treeStatus'] !== undefined) return undefined;
  const args = routeTreeArgs(query, filters);
  return args.timeFilter ? undefined : TREE_READS.tree(args);
}
