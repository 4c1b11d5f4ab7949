import { Directive, input, output, signal } from '@angular/core';
import { BetType, DeviceType, EventStatus, EventType, ImageType, LayoutType, OddsFormat, OutcomeStatus, SBTicketBet } from '@app/model';
import { DetailEnrichmentConfig } from '../mobile/item/ticket-mobile-detail-item.component';

/** The common inputs, click and logo bookkeeping of the newer bet rows; it draws nothing itself. */
@Directive()
export abstract class TicketBetItemBase {
  /** The ticket the bet belongs to. */
  readonly ticketId = input<number | null | undefined>();
  /** The bet drawn. */
  readonly bet = input<SBTicketBet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's layout, for names. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The bet's id. */
  readonly betId = input<number | null | undefined>();
  /** Whether the bet belongs to a system ticket. */
  readonly isSystem = input(false);
  /** Whether the bet is a banker of its system. */
  readonly isBanker = input(false);
  /** The `features.enrichment` switches. */
  readonly enrichmentConfig = input<DetailEnrichmentConfig | null | undefined>();
  /** Whether American sports are marked. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** Whether American sports carry their notice. */
  readonly isUSsportsNotificationEnabled = input<boolean | null | undefined>();
  /** Whether the ticket is a boosted promotion. */
  readonly isBoostPromotion = input(false);
  /** The host page's device. */
  readonly device = input<DeviceType | null | undefined>();
  /** A press on the row. */
  readonly eventClick = output<void>();

  readonly betoutcome = OutcomeStatus;
  readonly BET_TYPE = BetType;
  readonly EVENT_TYPE = EventType;
  readonly LAYOUT_TYPES = LayoutType;
  readonly EVENT_STATUS = EventStatus;
  readonly Device = DeviceType;
  readonly IconTypes = ImageType;

  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);
  /** Whether any logo of the bet has loaded; once one has, both logo places keep their room. */
  readonly prevRendered = signal(false);

  onEventClick(): void {
    this.eventClick.emit();
  }

  onIconSuccess(loaded: boolean, side: string): void {
    const flag = side === 'home' ? this.showHomeIcon : side === 'away' ? this.showAwayIcon : undefined;
    if (!flag) return;
    flag.set(!!loaded);
    if (loaded) this.prevRendered.set(true);
  }
}
