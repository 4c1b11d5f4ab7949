import { EventPhase } from '../enums';
import { JsonKey, JsonType } from '../mapping/json-mapping';
import { MatchFilterParameters, SORTED_BY_SCOPE } from './match-filter-parameters';

/** A named event filter that the back end defines (quick filters, dashboard tabs). */
export class MatchFilter {
  /** Filter id. */
  @JsonKey('id') id?: number;
  /** Title of the filter tab. */
  @JsonKey('name') name?: string;
  /** Tree level the filter applies to. */
  @JsonKey('matchFilterLevel') level?: string;
  /** Id of the node at that level. */
  @JsonKey('levelId') levelId?: number;
  /** Order among filters. */
  @JsonKey('priority') priority?: number;
  /** The filter's query. */
  @JsonKey('filterParameters') @JsonType(MatchFilterParameters) filterParameters?: MatchFilterParameters;
  /** Tags. */
  @JsonKey('tags') tags?: string[];
}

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
