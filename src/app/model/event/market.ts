import { JsonArrayType, JsonKey } from '../mapping/json-mapping';
import { Outcome } from './outcome';

/** One market of an event; the payloads call it an odd. */
export class Market {
  /** Market type id. */
  @JsonKey('id') id?: number;
  /** The market's outcomes in payload order. */
  @JsonKey('outcomes') @JsonArrayType(Outcome) outcomes: Outcome[] = [];
  /** Name template. */
  @JsonKey('name') name?: string;
  /** Specifier values that fill the name templates. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** Description text. */
  @JsonKey('description') description?: string;
  /** Dependency groups of its odd type. */
  dependencyGroups?: string[];
  /** Most selections of this market in one ticket. */
  maxBets?: number;
  /** Whether an outcome of the market can be combined in a bet builder. */
  isBetBuilderEligible?: boolean;
  /** How the event page lays the outcomes out (an `OddLayout` code). */
  @JsonKey('layout') layout?: string;
  /** How the specifier value stands beside the outcomes (a `SpecifierLayoutType`). */
  @JsonKey('specifierLayout') specifierLayout?: string;
  /** Whether this is the active one of alternative markets (lines) in a list row. */
  isActive?: boolean;
}
