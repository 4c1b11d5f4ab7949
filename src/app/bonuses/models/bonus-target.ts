import { JsonKey } from '@app/model';

/** Where a bonus is offered: on a shop terminal, `target` is compared as a number with the shop's id. */
export class BonusTarget {
  @JsonKey('id') id?: number;
  @JsonKey('type') type?: string;
  @JsonKey('target') target?: string;
}
