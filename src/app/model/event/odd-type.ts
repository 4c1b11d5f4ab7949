import { JsonArrayType, JsonKey } from '../mapping/json-mapping';

/** One outcome template of an odd type. */
export class OddTypeOutcome {
  /** Outcome template id (the `outcomeId` of the event's outcomes). */
  @JsonKey('outcomeId') id?: number;
  /** Display order. */
  @JsonKey('priority') priority?: number;
  /** Template name. */
  @JsonKey('outcome') outcome?: string;
}

/** A market type with its outcome templates. */
export class OddType {
  /** Odd-type id (the `id` of the markets of an event). */
  @JsonKey('id') id?: number;
  /** Display name; the odd-types map may rename it per sport. */
  @JsonKey('name') name?: string;
  /** Description of the market. */
  @JsonKey('description') description?: string;
  /** Dependency groups copied onto the event's markets. */
  @JsonKey('dependencyGroups') dependencyGroups?: string[];
  /** Most selections of this type in one ticket. */
  @JsonKey('maxBets') maxBets?: number;
  /** Kind of the odd type. */
  @JsonKey('type') type?: string;
  /** Outcome templates in the order the back end gives them. */
  @JsonKey('outcomes') @JsonArrayType(OddTypeOutcome) outcomes: OddTypeOutcome[] = [];
  /** Specifier definitions. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** Whether inactive outcomes of this type stay visible as placeholders. */
  @JsonKey('inactiveVisible') inactiveVisible?: boolean;
}
