import { MatchFilter } from '@app/model';

/** Sorts the filters by ascending priority, in place; filters without a priority go last. */
export function sortQuickFilters(filters: MatchFilter[]): MatchFilter[] {
  const priorityOf = (filter: MatchFilter) => (typeof filter.priority === 'number' && Number.isFinite(filter.priority) ? filter.priority : Number.POSITIVE_INFINITY);
  return filters.sort((a, b) => (priorityOf(a) === priorityOf(b) ? 0 : priorityOf(a) < priorityOf(b) ? -1 : 1));
}
