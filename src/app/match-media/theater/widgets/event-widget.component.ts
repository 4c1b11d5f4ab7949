import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { LocaleDatePipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { DeviceType, EventClock, EventStatus, EventType } from '@app/model';

/** What the widget reads of one side. */
interface WidgetSide {
  name?: string | null;
}

/**
 * An event's sides with its score or start in one line; an outright shows its name and its end. Names are drawn as
 * text whatever they hold.
 */
@Component({
  selector: 'qv-event-widget',
  standalone: true,
  imports: [LocaleDatePipe, SbScorePipe],
  template: `
    @if (isOutright()) {
      <span class="sb-event-widget__name">{{ tournamentName() }}</span>
      <time class="sb-event-widget__date">{{ endDate() | localeDate: 'd MMM HH:mm' }}</time>
    } @else {
      <span class="sb-event-widget__side sb-event-widget__side--home">{{ home()?.name }}</span>
      @if (isLive() || isSettled()) {
        @let shown = score() | sbScore: sportId();
        <span class="sb-event-widget__score">{{ shown.homeScore }} : {{ shown.awayScore }}</span>
      } @else {
        <time class="sb-event-widget__date">{{ startDate() | localeDate: 'd MMM HH:mm' }}</time>
      }
      <span class="sb-event-widget__side sb-event-widget__side--away">{{ away()?.name }}</span>
    }
    @if (isLive() && hasMinutes() && currentTime()?.eventClock !== undefined) {
      <span class="sb-event-widget__clock">{{ currentTime()?.eventClock }}'</span>
    }
    @if (isShortCodeEnabled() && shortCode()) {
      <span class="sb-event-widget__short-code">{{ shortCode() }}</span>
    }
  `,
  styles: `
    .sb-event-widget {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-width: 0;
      font-weight: 600;
    }
    .sb-event-widget__side,
    .sb-event-widget__name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .sb-event-widget__score {
      font-size: 18px;
    }
    .sb-event-widget__date,
    .sb-event-widget__clock {
      font-weight: 400;
      opacity: 0.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-event-widget', '[class.sb-event-widget--resized]': 'theaterResize()' },
})
export class EventWidgetComponent {
  readonly device = input<DeviceType>();
  readonly isLive = input(false);
  readonly eventType = input<EventType>();
  readonly eventStatus = input<EventStatus>();
  /** Whether the widget stands in the desktop's strip over the scrolled page. */
  readonly theaterResize = input(false);
  readonly tournamentName = input<string>();
  readonly home = input<WidgetSide | null>();
  readonly away = input<WidgetSide | null>();
  readonly score = input<Scoreboard | null>();
  readonly startDate = input<string>();
  readonly endDate = input<string>();
  readonly currentTime = input<EventClock>();
  readonly categoryName = input<string>();
  readonly leagueName = input<string>();
  readonly homeTeamLogo = input<unknown>();
  readonly awayTeamLogo = input<unknown>();
  /** Whether the live clock counts minutes. */
  readonly hasMinutes = input(false);
  readonly shortCode = input<unknown>();
  readonly isShortCodeEnabled = input(false);
  readonly sportId = input<number>();

  protected readonly isOutright = computed(() => this.eventType() === EventType.OUTRIGHT);
  protected readonly isSettled = computed(() => this.eventStatus() === EventStatus.RESULTED || this.eventStatus() === EventStatus.FINISHED);
}
