import { JsonKey, deserializeModel } from '@app/model';
import { BonusBase } from './bonus-base';

/** A bonus of one ticket, as the ticket's bonus list gives it: the promotion's fields and its own bonus id. */
export class TicketBonus extends BonusBase {
  /** The bonus id, once `updateId` has moved it here. */
  id?: number;
  /** The id of the promotion the ticket took part in. */
  @JsonKey('bonusId') bonusId?: number;
  /** Whether the ticket stays in the bonus when it is cashed out or edited. */
  @JsonKey('cashoutEditBetEligible') cashoutEditBetEligible?: boolean;

  /** Moves `bonusId` into `id`, so that the record is found by the promotion's id like every other bonus. */
  updateId(): void {
    this.id = this.bonusId;
    delete this.bonusId;
  }
}

/** A raw ticket bonus of the back end as a `TicketBonus`, found by the promotion's id. */
export function parseTicketBonus(raw: unknown): TicketBonus {
  const bonus = deserializeModel(raw, TicketBonus);
  bonus.updateId();
  return bonus;
}
