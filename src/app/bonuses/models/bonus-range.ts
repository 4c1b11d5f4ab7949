import { JsonKey } from '@app/model';

/** A reward step of a bonus, by the number of eligible selections. */
export class BonusRange {
  @JsonKey('id') id?: number;
  /** Smallest count of eligible selections. */
  @JsonKey('from') from?: number;
  /** Largest count of eligible selections. */
  @JsonKey('to') to?: number;
  /** Boost or refund percentage. */
  @JsonKey('bonusPercentage') bonusPercentage?: number;
  @JsonKey('losingCoefPercentage') losingCoefPercentage?: number;
  /** The value, or share, a losing selection counts with under a void reward. */
  @JsonKey('losingCoefValue') losingCoefValue?: number;
  /** The boost amount the step yields for a ticket, once `sortCalcFilterRanges` has worked it out. */
  bonusWonByPercentage?: number;
}
