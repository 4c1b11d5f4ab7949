import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { EventStatus, ImageType, LayoutType, OddsFormat, outcomeStatusIcon, SBTicketBet } from '@app/model';
import { IconModule, MatchTimeComponent } from '@app/ui-kit';

// Events whose page no longer opens from a tile.
const CLOSED_STATUSES: readonly (EventStatus | undefined)[] = [EventStatus.RESULTED, EventStatus.CANCELLED, EventStatus.PARTIALY_RESULTS];

/** One bet of a ticket in one dense box for the compact history tiles. */
@Component({
  selector: 'qv-ticket-compact-detail-item',
  standalone: true,
  imports: [SharedPipesModule, IconModule, MatchTimeComponent],
  templateUrl: './ticket-compact-detail-item.component.html',
  styleUrl: './ticket-compact-detail-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketCompactDetailItemComponent {
  /** The bet drawn. */
  readonly bet = input.required<SBTicketBet>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's layout, for the outcome name. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** Accepted from the tiles; the logos follow their own loading. */
  readonly logotypes = input(true);
  /** Accepted from the tiles. */
  readonly ticketId = input<number | null | undefined>();
  /** Whether the bet belongs to a system ticket. */
  readonly isSystem = input(false);
  /** Whether the bet is a banker of its system. */
  readonly isBanker = input(false);
  /** A click on a bet whose event still opens. */
  readonly event = output<{ eventId: number | undefined }>();

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);

  readonly status = computed(() => this.bet().status);
  readonly isLive = computed(() => this.status() === EventStatus.LIVE);
  readonly isPrematch = computed(() => this.status() === EventStatus.PREMATCH);
  /** Blank, no-break space, ":" before the start, "-" after, no-break space, blank. */
  readonly separator = computed(() => ` \u00a0${this.isPrematch() ? ':' : '-'}\u00a0 `);
  readonly icon = computed(() => outcomeStatusIcon(this.bet().outcome?.status));
  readonly stateClass = computed(() => {
    const name = this.icon()?.name;
    const modifier = name === 'ongoing' ? 'active' : name;
    return modifier ? `sb-ticket-compact-detail-item__container--${modifier}` : '';
  });
  readonly logos = computed(() => [0, 1].map((side) => (this.bet().competitors?.[side] as { externalIds?: unknown } | undefined)?.externalIds));
  readonly scoreboard = computed(() => this.bet().additionalData?.['scoreboard'] as never);

  onEvent(eventId: number | undefined): void {
    if (!CLOSED_STATUSES.includes(this.status())) this.event.emit({ eventId });
  }

  onIconSuccess(loaded: boolean, side: string): void {
    if (side === 'home') this.showHomeIcon.set(!!loaded);
    else if (side === 'away') this.showAwayIcon.set(!!loaded);
  }
}
