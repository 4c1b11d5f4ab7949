import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { LocaleDatePipe, SbScorePipe, Scoreboard } from '@app/formatting';
import { DeviceType, EventClock, EventStatus, EventType, TheaterContentType } from '@app/model';
import { CompetitorExternalIds, IconComponent, UsSportsNotificationComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { outrightHeaderDates } from './outright-header-date-type';

/** What the widget reads of one side. */
interface WidgetSide {
  name?: string | null;
}

type Side = 'home' | 'away';

/**
 * An event's sides with their logos, the score and the start in one line; an outright shows its name and its dates.
 * Names are drawn as text whatever they hold.
 */
@Component({
  selector: 'qv-event-widget',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, SbScorePipe, TranslatePipe, UsSportsNotificationComponent],
  template: `
    @if (isOutright()) {
      @if (showsShortCode()) {
        <span class="sb-event-widget__short-code">{{ shortCode() }}</span>
      }
      <span class="sb-event-widget__name">{{ tournamentName() }}</span>
      <span class="sb-event-widget__dates">
        @for (entry of outrightDates(); track entry.labelKey; let later = $index) {
          @if (later) {
            <span> - </span>
          }
          <span class="sb-event-widget__date-label">{{ entry.labelKey | translate }}</span>
          @if (entry.date) {
            <time class="sb-event-widget__date">{{ entry.date | localeDate: 'd MMM HH:mm' }}</time>
          }
        }
      </span>
    } @else {
      <span class="sb-event-widget__side sb-event-widget__side--home">
        <span class="sb-event-widget__logo" [class.sb-event-widget__logo--empty]="!showHomeIcon()">
          <ui-icon iconOrigin="match" iconSize="big" [iconName]="homeLogo()" [showPlaceholderOnError]="false" (iconSuccess)="onIconSuccess($event, 'home')" />
        </span>
        <span class="sb-event-widget__side-name">{{ home()?.name }}</span>
      </span>
      <span class="sb-event-widget__middle">
        @if (!isLive() && showsShortCode()) {
          <span class="sb-event-widget__short-code">{{ shortCode() }}</span>
        }
        @if (!isLive() && isUSsportsEnabled() && isUSsport()) {
          <span class="sb-event-widget__at">&#64;</span>
        }
        @let shown = score() | sbScore: sportId();
        <span class="sb-event-widget__score">{{ shown.homeScore }} : {{ shown.awayScore }}</span>
        @if (!theaterResize()) {
          <time class="sb-event-widget__date">{{ startDate() | localeDate: 'd MMM HH:mm' }}</time>
        }
        @if (isLive() && hasMinutes() && currentTime()?.eventClock !== undefined) {
          <span class="sb-event-widget__clock">{{ currentTime()?.eventClock }}'</span>
        }
      </span>
      <span class="sb-event-widget__side sb-event-widget__side--away">
        <span class="sb-event-widget__logo" [class.sb-event-widget__logo--empty]="!showAwayIcon()">
          <ui-icon iconOrigin="match" iconSize="big" [iconName]="awayLogo()" [showPlaceholderOnError]="false" (iconSuccess)="onIconSuccess($event, 'away')" />
        </span>
        <span class="sb-event-widget__side-name">{{ away()?.name }}</span>
      </span>
    }
    @if (showsUsNotice()) {
      <ui-us-sports-notification class="sb-event-widget__us-notice" [device]="device()" [inScoreBoard]="true" />
    }
  `,
  styles: `
    .sb-event-widget {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-width: 0;
      font-weight: 600;
    }
    .sb-event-widget__side {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-width: 0;
    }
    .sb-event-widget__logo {
      width: 40px;
      height: 40px;
    }
    .sb-event-widget__logo--empty {
      display: none;
    }
    .sb-event-widget__side-name,
    .sb-event-widget__name {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .sb-event-widget__middle {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
    }
    .sb-event-widget__score {
      font-size: 18px;
    }
    .sb-event-widget__date,
    .sb-event-widget__date-label,
    .sb-event-widget__clock {
      font-weight: 400;
      opacity: 0.8;
    }
    .sb-event-widget__date-label {
      margin-right: 4px;
    }
    .sb-event-widget__us-notice {
      flex-basis: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-event-widget',
    '[class.sb-event-widget--resized]': 'theaterResize()',
    '[class.sb-event-widget--lineup]': 'activeTabId() === LINEUP',
    '[class.sb-event-widget--mobile]': 'device() === MOBILE',
  },
})
export class EventWidgetComponent {
  readonly device = input<DeviceType>();
  readonly isLive = input(false);
  readonly eventType = input<EventType>();
  readonly eventStatus = input<EventStatus>();
  /** Whether the widget stands in the reduced theater: no start time. */
  readonly theaterResize = input(false);
  readonly activeTabId = input<TheaterContentType>();
  readonly tournamentName = input<string>();
  readonly home = input<WidgetSide | null>();
  readonly away = input<WidgetSide | null>();
  readonly score = input<Scoreboard | null>();
  readonly startDate = input<string>();
  readonly endDate = input<string>();
  readonly currentTime = input<EventClock>();
  readonly categoryName = input<string>();
  readonly leagueName = input<string>();
  /** The competitors' external ids, which name their logos. */
  readonly homeTeamLogo = input<unknown>();
  readonly awayTeamLogo = input<unknown>();
  /** Whether the live clock counts minutes. */
  readonly hasMinutes = input(false);
  readonly shortCode = input<unknown>();
  readonly isShortCodeEnabled = input(false);
  readonly sportId = input<number>();
  readonly isUSsport = input<boolean | undefined>(false);
  readonly isUSsportsEnabled = input(false);
  readonly isUSsportsNotificationEnabled = input(false);
  /** Which dates an outright shows (`OutrightHeaderDateType`); the start when not set. */
  readonly outrightHeaderDateType = input<string | null>();

  protected readonly LINEUP = TheaterContentType.LINEUP;
  protected readonly MOBILE = DeviceType.MOBILE;
  /** Whether each side's logo has loaded as a real picture. */
  protected readonly showHomeIcon = signal(false);
  protected readonly showAwayIcon = signal(false);

  protected readonly isOutright = computed(() => this.eventType() === EventType.OUTRIGHT);
  protected readonly homeLogo = computed(() => logoName(this.homeTeamLogo()));
  protected readonly awayLogo = computed(() => logoName(this.awayTeamLogo()));
  protected readonly showsShortCode = computed(() => this.isShortCodeEnabled() && hasValue(this.shortCode()) && this.device() === DeviceType.MOBILE);
  protected readonly showsUsNotice = computed(
    () => this.device() === DeviceType.DESKTOP && this.isUSsportsEnabled() && this.isUSsportsNotificationEnabled() && !!this.isUSsport(),
  );
  protected readonly outrightDates = computed(() => outrightHeaderDates(this.outrightHeaderDateType(), this.startDate(), this.endDate()));

  /** A logo reports its load: shown only when its picture is wider than 5 px; an error reports nothing. */
  onIconSuccess(result: boolean, side: Side): void {
    (side === 'home' ? this.showHomeIcon : this.showAwayIcon).set(!!result);
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The logo's name for the icon: the competitor's external ids as they come, nothing for anything else. */
function logoName(externalIds: unknown): CompetitorExternalIds | string | null {
  if (typeof externalIds === 'string' || (externalIds && typeof externalIds === 'object')) return externalIds as CompetitorExternalIds | string;
  return null;
}
