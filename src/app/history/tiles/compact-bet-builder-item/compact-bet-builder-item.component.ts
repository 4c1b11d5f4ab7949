import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { EventStatus, ImageType, LayoutType, OddsFormat, SBTicketBet } from '@app/model';
import { IconModule, MatchTimeComponent } from '@app/ui-kit';
import { betBuilderStatusIcon } from '../first-generation/first-generation-rules';

/** A competitor of the group's event. */
export interface CompactBetBuilderCompetitor {
  readonly name?: string;
  readonly externalIds?: unknown;
}

/**
 * One event of a bet-builder ticket in an open compact tile: the teams with their logos, clock, score and start,
 * or the match name; the player's selections on it with their settlement marks; and the group's odds.
 */
@Component({
  selector: 'qv-ticket-compact-bet-builder-item',
  standalone: true,
  imports: [SharedPipesModule, IconModule, MatchTimeComponent],
  templateUrl: './compact-bet-builder-item.component.html',
  styleUrl: './compact-bet-builder-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketCompactBetBuilderItemComponent {
  /** The group's selections; the first stands for the event. */
  readonly data = input.required<readonly SBTicketBet[]>();
  /** The event's two competitors, or nothing for an event without them. */
  readonly competitors = input<readonly CompactBetBuilderCompetitor[] | null | undefined>();
  /** The group's odds; the first selection's bet-builder odds are those shown. */
  readonly oddValue = input<number | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's odds layout, for the outcome names. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** A click on the event: the list decides where it leads by the event's status. */
  readonly eventClick = output<void>();

  readonly ImageType = ImageType;
  readonly EUROPEAN = LayoutType.EUROPEAN;
  readonly showHomeIcon = signal(false);
  readonly showAwayIcon = signal(false);

  readonly event = computed(() => this.data()[0]);
  readonly isLive = computed(() => this.event()?.status === EventStatus.LIVE);
  readonly isPrematch = computed(() => this.event()?.status === EventStatus.PREMATCH);
  readonly multiple = computed(() => this.data().length > 1);
  /** As the plain compact rows: blank, no-break space, ":" before the start, "-" after, no-break space, blank. */
  readonly separator = computed(() => ` \u00a0${this.isPrematch() ? ':' : '-'}\u00a0 `);
  readonly stateClass = computed(() => {
    const icon = betBuilderStatusIcon(this.event()?.outcome?.status);
    return icon ? `sb-ticket-compact-bet-builder-item--${icon.modifier}` : '';
  });
  readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as never);
  readonly odds = computed(() => this.oddsFormat() ?? OddsFormat.DECIMAL);
  readonly statusIcon = betBuilderStatusIcon;

  /** A logo's load report: its box shows only once a real picture loaded. */
  onIconSuccess(result: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(!!result);
  }
}
