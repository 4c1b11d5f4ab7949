import { MatchFilter, hasMatchFilterTag } from '@app/model';

/** The phase tags of the suggestion filters, compared exactly. */
export const SUGGESTION_PHASE_TAGS = { live: 'live', prematch: 'prematch' } as const;

/** The first filter, in the stored order, that carries the phase's tag; none when no filter does. */
export function chooseSuggestionFilter(filters: readonly MatchFilter[], isLive: boolean): MatchFilter | undefined {
  const tag = isLive ? SUGGESTION_PHASE_TAGS.live : SUGGESTION_PHASE_TAGS.prematch;
  return filters.find((filter) => hasMatchFilterTag(filter, [tag]));
}
