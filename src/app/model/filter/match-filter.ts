import { JsonKey, JsonType } from '../mapping/json-mapping';
import { MatchFilterParameters } from './match-filter-parameters';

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
