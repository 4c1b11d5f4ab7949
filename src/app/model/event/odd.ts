import { OutcomeStatus } from '../enums';
import { JsonKey } from '../mapping/json-mapping';

/** The priced outcome held by a bet or a bet-slip selection. */
export class Odd {
  /** Outcome id. */
  @JsonKey('id') id?: number;
  /** Whether the outcome can be cashed out. */
  @JsonKey('cashOutAvailable') cashOutAvailable?: boolean;
  /** Market type text. */
  @JsonKey('oddType') oddType?: string;
  /** Label of the outcome. */
  @JsonKey('outcome') outcome?: unknown;
  /** What the outcome stands for across markets. */
  @JsonKey('outcomeId') outcomeId?: string;
  /** Trading or settlement state. */
  @JsonKey('status') status?: OutcomeStatus;
  /** Specifier value. */
  @JsonKey('sbv') sbv?: number;
  /** Decimal price. */
  @JsonKey('oddValue') oddValue?: number;
  /** Previous price. */
  @JsonKey('wasPrice') wasPrice?: number;
  /** Combined price of the bet-builder combination. */
  @JsonKey('betBuilderValue') betBuilderValue?: number;
  /** Price before a boost. */
  @JsonKey('originalOddValue') originalOddValue?: number;
  /** Specifiers of the outcome. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** Earlier prices. */
  @JsonKey('oddHistory') oddHistory?: unknown[];
  /** Price when the bet was taken. */
  @JsonKey('initialOddValue') initialOddValue?: number;
  /** Whether the price is boosted. */
  isBoosted = false;

  /** Makes an odd, copying the fields of `copyFrom` over the defaults. */
  constructor(copyFrom?: Partial<Odd> | Record<string, unknown>) {
    if (copyFrom) {
      Object.assign(this, copyFrom);
    }
  }
}
