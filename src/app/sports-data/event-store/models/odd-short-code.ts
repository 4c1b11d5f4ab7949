import { JsonKey } from '@app/model';

/** The short code of an outcome template, typed by players to find an outcome. */
export class OddShortCode {
  /** Id of the code record. */
  @JsonKey('id') id?: number;
  /** Odd type the code belongs to. */
  @JsonKey('marketId') marketId?: number;
  /** Outcome template the code names. */
  @JsonKey('outcomeId') outcomeId?: number;
  /** The code shown to the player. */
  @JsonKey('shortCode') shortCode?: string;
}
