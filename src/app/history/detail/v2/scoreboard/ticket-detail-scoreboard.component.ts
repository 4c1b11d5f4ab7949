import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SharedPipesModule } from '@app/formatting';
import { Competitor } from '@app/model';
import { MatchClock, MatchTimeComponent } from '@app/ui-kit';

/** A soccer bet's scoreboard in its least form: the clock, then each side's name and score. */
@Component({
  selector: 'qv-ticket-detail-scoreboard',
  standalone: true,
  imports: [SharedPipesModule, MatchTimeComponent],
  template: `
    <div class="sb-ticket-detail-scoreboard">
      @if (currentTime()) {
        <ui-match-time class="sb-ticket-detail-scoreboard__clock" [currentTime]="currentTime()" [v2]="true" />
      }
      @for (side of SIDES; track side) {
        <div class="sb-ticket-detail-scoreboard__row">
          <span class="sb-ticket-detail-scoreboard__name">{{ $any(competitors() | competitor: side).name }}</span>
          <span class="sb-ticket-detail-scoreboard__score">{{ (scoreboard() | sbScore: sportId())[side === 0 ? 'homeScore' : 'awayScore'] }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .sb-ticket-detail-scoreboard { display: flex; flex-direction: column; gap: 2px; }
    .sb-ticket-detail-scoreboard__row { display: flex; justify-content: space-between; gap: 8px; }
    .sb-ticket-detail-scoreboard__score { font-weight: 700; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailScoreboardComponent {
  /** The bet's sport. */
  readonly sportId = input<number | string | null | undefined>();
  /** The bet's `additionalData`, holding its scoreboard. */
  readonly additionalData = input<Record<string, unknown> | null | undefined>();
  /** The live clock. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** Home and away. */
  readonly competitors = input<Competitor[] | null | undefined>();

  readonly SIDES = [0, 1] as const;
  readonly scoreboard = computed(() => this.additionalData()?.['scoreboard'] as never);
}
