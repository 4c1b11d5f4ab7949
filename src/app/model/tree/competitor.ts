import { JsonKey } from '../mapping/json-mapping';

/** A team or player of an event. */
export class Competitor {
  /** Competitor id. */
  @JsonKey('id') id?: number;
  /** Name. */
  @JsonKey('name') name?: string;
  /** Feed ids; the logo is built from `betradarUnified`. */
  @JsonKey('externalIds') externalIds?: Record<string, unknown>;
  /** Translation id. */
  @JsonKey('translationId') translationId?: number;
}
