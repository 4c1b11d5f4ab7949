import { JsonKey } from '@app/model';
import { iconTypeFromFileName } from '@app/ui-kit/start';

/** The fields every bonus-like record carries, filled from the back end's JSON. */
export class BonusBase {
  /** Display name, kept as received. */
  @JsonKey('name') name?: string;
  /** State of the promotion or of the ticket's participation, a `PromoStatus` value. */
  @JsonKey('status') status?: string;
  /** Long description; may hold markup, kept as received. */
  @JsonKey('description') description?: string;
  /** Address of the promotion's picture. */
  @JsonKey('icon') iconUrl?: string;
  /** 1 when the picture is an SVG file, else 0. */
  @JsonKey('icon', (icon: unknown) => iconTypeFromFileName(typeof icon === 'string' ? icon : null)) iconType?: number;
  /** Address of the promotion's details page. */
  @JsonKey('url') url?: string;
  /** Text shown for a settled ticket bonus. */
  @JsonKey('settlementText') settlementText?: string;
  /** Kind of reward, a `BonusType` value. */
  @JsonKey('action') action?: string;
  /** State of the ticket the record belongs to. */
  @JsonKey('ticketStatus') ticketStatus?: string;
}
