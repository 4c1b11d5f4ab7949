import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { Scoreboard } from '@app/formatting';
import { Competitor, DeviceType, EventClock, pickCompetitor } from '@app/model';

const NO_SCORE = '-';

/** One row of the scoreboard. */
interface ScoreRow {
  name: string;
  score: string;
}

/** A live match's sides, each with its current score ("-" before the feed sends one), under the clock. */
@Component({
  selector: 'qv-scoreboard',
  standalone: true,
  template: `
    @if (clock(); as shown) {
      <span class="sb-scoreboard__clock" [class.sb-scoreboard__clock--stopped]="isStopped()">{{ shown }}</span>
    }
    @for (row of rows(); track $index) {
      <span class="sb-scoreboard__row">
        <span class="sb-scoreboard__name">{{ row.name }}</span>
        <span class="sb-scoreboard__score">{{ row.score }}</span>
      </span>
    }
  `,
  styles: `
    .sb-scoreboard {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 160px;
      font-weight: 600;
    }
    .sb-scoreboard__row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
    }
    .sb-scoreboard__clock {
      font-size: 12px;
      color: var(--error-color);
    }
    .sb-scoreboard__clock--stopped {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-scoreboard', '[class.sb-scoreboard--resized]': 'theaterResize()' },
})
export class ScoreboardComponent {
  readonly currentTime = input<EventClock>();
  readonly homeTeamLogo = input<unknown>();
  readonly awayTeamLogo = input<unknown>();
  readonly additionalData = input<Record<string, unknown>>();
  readonly device = input<DeviceType>();
  readonly competitors = input<Competitor[]>();
  readonly sportBetradarId = input<string>();
  /** Whether the feed has stopped the match. */
  readonly isStopped = input(false);
  readonly theaterResize = input(false);
  readonly showGamePoints = input(false);

  protected readonly clock = computed(() => {
    const clock = this.currentTime();
    const minute = clock?.eventClock;
    return [clock?.eventClockPeriod?.period, minute === undefined ? undefined : `${minute}'`].filter(Boolean).join(' ');
  });

  protected readonly rows = computed((): ScoreRow[] => {
    const data = (this.additionalData()?.['scoreboard'] as Scoreboard | undefined)?.data;
    const scores = [data?.currentHomeScore, data?.currentAwayScore];
    return [0, 1].map((index) => ({
      name: pickCompetitor(this.competitors(), index).name ?? '',
      score: scores[index] === undefined || scores[index] === null ? NO_SCORE : String(scores[index]),
    }));
  });
}
