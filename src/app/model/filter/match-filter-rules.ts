import { EventPhase } from '../enums';
import { MatchFilter } from './match-filter';
import { SORTED_BY_SCOPE } from './match-filter-parameters';

/** Whether a filter selects live events only: its phases are exactly "Live". */
export function isLiveMatchFilter(filter: Pick<MatchFilter, 'filterParameters'> | null | undefined): boolean {
  const phases = filter?.filterParameters?.matchStatus;
  return Array.isArray(phases) && phases.length === 1 && phases[0] === EventPhase.LIVE;
}

/** Whether a filter's events keep the back end's order: "ByScope" with explicit events. */
export function keepsBackEndOrder(filter: Pick<MatchFilter, 'filterParameters'> | null | undefined): boolean {
  const parameters = filter?.filterParameters;
  return parameters?.sortedBy === SORTED_BY_SCOPE && Array.isArray(parameters.matchIds) && parameters.matchIds.length > 0;
}

/** Whether a filter carries one of the tags; tags that are not a list of texts carry none. */
export function hasMatchFilterTag(filter: Pick<MatchFilter, 'tags'> | null | undefined, tags: readonly string[]): boolean {
  const own: unknown = filter?.tags;
  return Array.isArray(own) && own.some((tag) => typeof tag === 'string' && tags.includes(tag));
}
