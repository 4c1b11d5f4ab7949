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
}
