import { OddMove, OutcomeStatus, OutcomeType } from '../enums';
import { JsonKey } from '../mapping/json-mapping';

/** One priced outcome of a market. */
export class Outcome {
  /** Outcome id. */
  @JsonKey('id') id?: number;
  /** Whether the outcome can be cashed out. */
  @JsonKey('cashOutAvailable') cashOutAvailable?: boolean;
  /** Label template of the outcome. */
  @JsonKey('outcome') outcome?: string;
  /** Trading state. */
  @JsonKey('status') status?: OutcomeStatus;
  /** Specifier value of the outcome. */
  @JsonKey('sbv') sbv?: string;
  /** Decimal price. */
  @JsonKey('oddValue') oddValue?: number;
  /** Previous price. */
  @JsonKey('wasPrice') wasPrice?: number;
  /** What the outcome stands for across markets (one player in several player markets). */
  @JsonKey('outcomeId') outcomeId?: number;
  /** Specifiers of the outcome. */
  @JsonKey('specifiers') specifiers?: Record<string, unknown>;
  /** Feed time of the last change. */
  @JsonKey('providerTimestamp') providerTimestamp?: string;
  /** LINEUP for a copy shown in a line-up group. */
  type: OutcomeType = OutcomeType.NORMAL;
  /** Short code of the outcome template, shown to the player. */
  shortCode?: string;
  /** Direction of the last price change. */
  change?: OddMove;
  /** Whether the outcome can be combined in a bet builder. */
  isBetBuilderEligible?: boolean;
  /** Market type a player-prop copy came from. */
  oldOddId?: number;
}
