import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { IconComponent, MatchTimeComponent, OverlayOriginDirective, ScoreComponent, TooltipComponent, TooltipPosition, UIScoreType } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ROWS_CONFIG } from '../../rows-config';
import { EventInfoView } from '../event-info-view';
import { LeagueMarkComponent } from '../league-mark/league-mark.component';
import { EventInfoMarksComponent } from '../marks/event-info-marks.component';

/** The information of a desktop row for a live match or one about to start: clock, competitors, score and marks. */
@Component({
  selector: 'qv-event-info-in-play',
  standalone: true,
  imports: [
    OverlayOriginDirective,
    CompetitorPipe,
    LocaleDatePipe,
    IconComponent,
    MatchTimeComponent,
    ScoreComponent,
    TooltipComponent,
    TranslatePipe,
    EventInfoMarksComponent,
    LeagueMarkComponent,
  ],
  templateUrl: './event-info-in-play.component.html',
  styleUrl: '../event-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoInPlayComponent extends EventInfoView {
  /** Width the list measures for the competitor column, in px. */
  readonly competitorSize = input<number>();
  /** The sport's icon, the serve mark of the detailed score. */
  readonly sportIcon = input<string>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean>();
  /** Whether the row's dropdown is open. */
  readonly isDropdownExpanded = input<boolean>();

  /** The animation mark was tapped. */
  readonly animationClick = output<void>();

  /** The sports whose rows show the detailed score; read once. */
  readonly showScoreDetails = this.config.select(ROWS_CONFIG, 'pages.inplay.showScoreDetails');
  // A row that shows another event starts with its tooltip closed and waits for that event's logos.
  private readonly eventId = computed(() => this.event()?.id);
  /** Whether the will-start-soon tooltip is open. */
  readonly isTooltipShown = linkedSignal({ source: this.eventId, computation: () => false });
  /** Whether the home logo has loaded. */
  readonly showHomeIcon = linkedSignal({ source: this.eventId, computation: () => false });
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = linkedSignal({ source: this.eventId, computation: () => false });

  readonly TooltipPosition = TooltipPosition;
  readonly isUpcoming = computed(() => !!this.event()?.isUpcoming);
  readonly scoreType = computed(() => (this.isUpcoming() ? UIScoreType.UPCOMING_MATCH : UIScoreType.EVENT_LIST));
  readonly showScoreDetail = computed(() => this.showScoreDetails.includes(this.event()?.sportId as number));
  /** The live clock as the badge takes it. */
  readonly matchClock = computed(() => {
    const clock = this.event()?.currentTime;
    return clock ? { eventClockPeriod: clock.eventClockPeriod, eventClock: clock.eventClock?.toString() } : undefined;
  });
  /** The logo ids of home and away; a missing competitor has none, so its logo stays hidden. */
  readonly logos = computed(() => [0, 1].map((index) => this.event()?.competitors?.[index]?.externalIds));
  readonly scoreboard = computed(() => this.event()?.additionalData?.['scoreboard'] as Record<string, unknown> | undefined);
  readonly currentServer = computed(() => (this.event()?.additionalData?.['currentServer'] as { data?: string } | undefined)?.data);

  /** Reports the animation tap. */
  onAnimationClick(): void {
    this.animationClick.emit();
  }

  /** Remembers whether a competitor's logo loaded, so that only loaded logos show. */
  onIconSuccess(result: boolean, side: 'home' | 'away'): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(result);
  }

  /** Opens or closes the will-start-soon tooltip as the pointer enters or leaves the mark. */
  toggleTooltip(): void {
    this.isTooltipShown.update((isShown) => !isShown);
  }
}
