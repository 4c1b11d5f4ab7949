import { JsonKey, deserializeModel } from '@app/model';
import { BonusBase } from './bonus';

// 1 for an SVG picture (the ending after the last dot is "svg"), 0 for any other.
const iconTypeOf = (icon: unknown): number => {
  const name = typeof icon === 'string' ? icon : '';
  return name.slice(name.lastIndexOf('.') + 1) === 'svg' ? 1 : 0;
};

/** A bonus of one ticket, as the ticket's bonus list gives it: the promotion's fields and its own bonus id. */
export class TicketBonus implements BonusBase {
  /** The bonus id, once `updateId` has moved it here. */
  id?: number;
  /** The id of the promotion the ticket took part in. */
  @JsonKey('bonusId') bonusId?: number;
  /** Whether the ticket stays in the bonus when it is cashed out or edited. */
  @JsonKey('cashoutEditBetEligible') cashoutEditBetEligible?: boolean;
  /** Display name. */
  @JsonKey('name') name?: string;
  /** State of the ticket's participation. */
  @JsonKey('status') status?: string;
  /** Long description; may hold markup. */
  @JsonKey('description') description?: string;
  /** Address of the promotion's picture. */
  @JsonKey('icon') iconUrl?: string;
  /** 1 when the picture is an SVG file, else 0. */
  @JsonKey('icon', iconTypeOf) iconType?: number;
  /** Address of the promotion's details page. */
  @JsonKey('url') url?: string;
  /** Text shown for a settled ticket bonus. */
  @JsonKey('settlementText') settlementText?: string;
  /** Kind of reward. */
  @JsonKey('action') action?: string;
  /** State of the ticket the record belongs to. */
  @JsonKey('ticketStatus') ticketStatus?: string;

  /** Moves `bonusId` into `id`, so that the record is found by the promotion's id like every other bonus. */
  updateId(): void {
    this.id = this.bonusId;
    delete this.bonusId;
  }
}

/** A raw ticket bonus of the back end as a `TicketBonus`. */
export function parseTicketBonus(raw: unknown): TicketBonus {
  return deserializeModel(raw, TicketBonus);
}
