import { MatchFilter } from '@app/model';

/** Whether the quick filter lists matches in play only: match status exactly ["Live"], one event type that is not an outright. */
export function isInPlayQuickFilter(filter: MatchFilter | undefined): boolean {
  const status = filter?.filterParameters?.matchStatus ?? [];
  const types = filter?.filterParameters?.eventType ?? [];
  return status.length === 1 && status[0] === 'Live' && types.length === 1 && types[0] !== 'Tournament';
}
