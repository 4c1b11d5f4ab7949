/*
 * Renders one competitor's line, with cells in the same order as the heading's icons. Raw counts
 * go through statisticCell and the scores through soccerScoreCell, so the template receives
 * finished text and a width for them. The one piece of state the row owns is the logo's loading
 * status: the icon's outputs write it, and the no-logo styling reads it back.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { CompetitorPipe } from '@app/formatting';
import { Competitor, DeviceType, LoadingState } from '@app/model';
import { CompetitorExternalIds, IconComponent } from '@app/ui-kit';
import { SideScoreInfo, SideStatistics } from '../scoreboard-records';
import { soccerScoreCell, statisticCell } from './soccer-cells';

/** One competitor's row of the soccer board: logo, name, corners, cards, first period and score. */
@Component({
  selector: 'qv-scoreboard-soccer-list',
  standalone: true,
  imports: [CompetitorPipe, IconComponent],
  template: `
    <div class="sb-scoreboard__list">
      <span class="sb-scoreboard__item sb-scoreboard__item--pair" [class.sb-scoreboard__item--no-logo]="hasNoLogo()">
        <span
          class="sb-scoreboard__item__logotype"
          [class.sb-scoreboard__item__logotype--desktop]="isDesktop()"
          [class.sb-scoreboard__item__logotype--no-logo]="hasNoLogo()"
        >
          @if (teamLogo()) {
            <ui-icon iconOrigin="match" iconSize="medium" [iconName]="teamLogo()" [showPlaceholderOnError]="false" (iconSuccess)="onIconSuccess($event)" (iconError)="onIconSuccess(false)" />
          }
        </span>
        <span class="sb-scoreboard__item__name">{{ ([competitor()] | competitor: 0)?.name }}</span>
        @if (isUSsportsEnabled() && isUSsport()) {
          <span class="sb-scoreboard__item__usSport">&#64;</span>
        }
      </span>
      <span class="sb-scoreboard__item sb-scoreboard__item--corner-kicks">{{ cornerKicks() }}</span>
      <span class="sb-scoreboard__item sb-scoreboard__item--card-yellow">{{ yellowCards() }}</span>
      <span class="sb-scoreboard__item sb-scoreboard__item--card-red">{{ redCards() }}</span>
      <span class="sb-scoreboard__item sb-scoreboard__item--period">{{ scoreboard()?.firstPeriodScore ?? '' }}</span>
      @let score = scoreCell();
      <span
        class="sb-scoreboard__item sb-scoreboard__item--score"
        [class.sb-scoreboard__item--wide]="score.width === 'wide'"
        [class.sb-scoreboard__item--extra-wide]="score.width === 'extra-wide'"
        >{{ score.text }}</span
      >
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardSoccerListComponent {
  readonly device = input<DeviceType | null | undefined>();
  /** The competitor's logo key: its external ids. */
  readonly teamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /**
   * The template wraps it in a one-element list for the competitor pipe and reads the name with
   * "?.", so a pipe result without a first value leaves the name blank.
   */
  readonly competitor = input<Competitor | null | undefined>();
  /** This side's corners and cards. */
  readonly statistics = input<SideStatistics | null | undefined>();
  /** This side's scores. */
  readonly scoreboard = input<SideScoreInfo | null | undefined>();
  /** Whether American sports are marked at all. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the event is an American sport. */
  readonly isUSsport = input<boolean | null | undefined>(false);

  /** How far the logo has got; a failed logo stays hidden. */
  readonly iconLoadingStatus = signal(LoadingState.NOT_LOADED);

  /**
   * A device that is null or not set counts as not desktop.
   */
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /**
   * True in two cases: there is no key, so the template creates no icon at all, or the icon
   * reported a failure. While a logo is still loading this is false, so the row doesn't take its
   * no-logo look too early.
   */
  protected readonly hasNoLogo = computed(() => !this.teamLogo() || this.iconLoadingStatus() === LoadingState.ERROR);
  /**
   * Missing statistics end up as undefined here, which statisticCell turns into "-". The number 0
   * gives "-" as well, while 3 gives "3".
   */
  protected readonly cornerKicks = computed(() => statisticCell(this.statistics()?.cornerKicks));
  protected readonly yellowCards = computed(() => statisticCell(this.statistics()?.yellowCards));
  /**
   * Takes the summed red-card figure, under the same dash rule as the other counts.
   */
  protected readonly redCards = computed(() => statisticCell(this.statistics()?.sumOfRedCards));
  /**
   * soccerScoreCell builds a new object on each run, so the default identity check would report a
   * change every time. Comparing text and width keeps the previous object when a new scoreboard
   * carries the same score. For example, "110-12" beside a full-time "3" stays the same wide cell
   * if only the first-period score changes.
   */
  protected readonly scoreCell = computed(() => soccerScoreCell(this.scoreboard()), { equal: (a, b) => a.text === b.text && a.width === b.width });

  /** The logo reported: loaded, or failed (the kit reports a failed load through its error output too). */
  onIconSuccess(flag: boolean): void {
    // Both icon outputs end here: success passes its own flag, error passes false. The latest
    // report wins, so a later true clears an earlier failure.
    this.iconLoadingStatus.set(flag ? LoadingState.LOADED : LoadingState.ERROR);
  }
}
