import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType } from '@app/model';
import { MatchClock, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardAdditionalData, periodScoresOf, scoreText, scoreboardDataOf } from '../scoreboard-additional-data';
import { PeriodLabel } from '../scoreboard-periods';
import { isNarrow, lastColumnWidth, visiblePeriods } from './default-columns';
import { isRacketSport, isSnooker } from './default-sport-rules';

/** The default board's heading: the match time, a label per period, the sets and the last column's label. */
@Component({
  selector: 'qv-scoreboard-default-heading',
  standalone: true,
  imports: [MatchTimeComponent, TranslatePipe],
  template: `
    <div class="sb-scoreboard__heading" [class.sb-scoreboard__heading--desktop]="isDesktop()">
      <span class="sb-scoreboard__item sb-scoreboard__item--time" [class.sb-scoreboard__item--narrow]="isNarrow()">
        <ui-match-time [currentTime]="currentTime()" />
      </span>
      @if (hasPeriodColumns()) {
        @for (label of labels(); track $index) {
          <span class="sb-scoreboard__item sb-scoreboard__item--period">{{ label }}</span>
        }
        @if (isRacketSport()) {
          <span class="sb-scoreboard__item sb-scoreboard__item--sets" [title]="'Scoreboard.SETS' | translate">S</span>
        }
      }
      @if (showGamePoints()) {
        @let width = totalWidth();
        <span
          class="sb-scoreboard__item sb-scoreboard__item--total"
          [class.sb-scoreboard__item--wide]="width === 'wide'"
          [class.sb-scoreboard__item--extra-wide]="width === 'extra-wide'"
          >{{ isRacketSport() ? 'P' : 'T' }}</span
        >
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardDefaultHeadingComponent {
  readonly device = input<DeviceType | null | undefined>();
  /** The event's live clock. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** The provider's sport id, which picks the sport's rules. */
  readonly sportBetradarId = input<string | null | undefined>();
  /** The event's additional data, its overtime last. */
  readonly additionalData = input<ScoreboardAdditionalData | null | undefined>();
  /** The period labels, numbers from 1 or "OT". */
  readonly periods = input<readonly PeriodLabel[] | null | undefined>([]);
  /** Whether the last column (game points or total) has a label. */
  readonly showGamePoints = input<boolean | null | undefined>(false);

  /** Whether the sport is tennis or padel. */
  readonly isRacketSport = computed(() => isRacketSport(this.sportBetradarId()));
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly isNarrow = computed(() => isNarrow(this.periods()));
  protected readonly hasPeriodColumns = computed(() => !isSnooker(this.sportBetradarId()) && periodScoresOf(this.additionalData()) !== undefined);
  protected readonly labels = computed(() => visiblePeriods(this.periods(), this.device()));
  protected readonly totalWidth = computed(() => {
    const data = scoreboardDataOf(this.additionalData());
    return lastColumnWidth(scoreText(data?.currentHomeScore), scoreText(data?.currentAwayScore));
  });
}
