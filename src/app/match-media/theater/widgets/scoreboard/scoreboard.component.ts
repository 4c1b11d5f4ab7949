import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal } from '@angular/core';
import { SportImageUrlPipe } from '@app/formatting';
import { CoreConfig } from '@app/shell';
import { CompetitorExternalIds } from '@app/ui-kit';
import { THEATER_CONFIG } from '../../theater-config';
import { ScoreboardDefaultComponent } from './default/scoreboard-default.component';
import { ScoreboardBase } from './scoreboard-base';
import { ScoreboardColumns, setScoreboardInfo } from './scoreboard-periods';
import { ScoreboardSoccerComponent } from './soccer/scoreboard-soccer.component';

const SOCCER = '1';
const NO_SPORT = '-1';

/** A live match's scoreboard: the soccer board for soccer, the default board with its period columns for every other sport. */
@Component({
  selector: 'qv-scoreboard',
  standalone: true,
  imports: [ScoreboardDefaultComponent, ScoreboardSoccerComponent, SportImageUrlPipe],
  template: `
    @if (additionalData()) {
      @let picture = sport()?.path || sport()?.name | sportImageUrl: sport()?.background;
      @if (sportId() === SOCCER) {
        <qv-scoreboard-soccer
          [theaterResize]="theaterResize()"
          [device]="device()"
          [additionalData]="additionalData()"
          [backgroundPath]="picture"
          [currentTime]="currentTime()"
          [homeTeamLogo]="homeTeamLogo()"
          [awayTeamLogo]="awayTeamLogo()"
          [competitors]="competitors()"
          [statistics]="statistics()"
          [scoreboard]="scoreboard()"
          [isUSsport]="isUSsport()"
          [isUSsportsEnabled]="isUSsportsEnabled()"
        />
      } @else {
        @let shown = columns();
        <qv-scoreboard-default
          [theaterResize]="theaterResize()"
          [device]="device()"
          [sportBetradarId]="sportId()"
          [additionalData]="shown.additionalData"
          [backgroundPath]="picture"
          [currentTime]="currentTime()"
          [homeTeamLogo]="homeTeamLogo()"
          [awayTeamLogo]="awayTeamLogo()"
          [competitors]="competitors()"
          [periods]="shown.periods"
          [isUSsport]="isUSsport()"
          [isUSsportsEnabled]="isUSsportsEnabled()"
          [showGamePoints]="showGamePoints()"
        />
      }
    }
  `,
  styleUrl: './scoreboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The boards' classes are global names, shared with the theater's styles and the browser tests.
  encapsulation: ViewEncapsulation.None,
})
export class ScoreboardComponent extends ScoreboardBase {
  /** The provider's sport id ("1" soccer, "5" tennis…); "-1" keeps the sport before. */
  readonly sportBetradarId = input<string | null | undefined>();
  /** The home competitor's logo key. */
  readonly homeTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** The away competitor's logo key. */
  readonly awayTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** Whether the theater gives the board a reduced area. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  /** Whether American sports are marked at all. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the event is an American sport. */
  readonly isUSsport = input<boolean | null | undefined>(false);
  /** Accepted from the hosts; no board draws it. */
  readonly isUSsportsNotificationEnabled = input<boolean | null | undefined>(false);
  /** Whether the last column has a label, and racket sports their game points. */
  readonly showGamePoints = input<boolean | null | undefined>(false);

  protected readonly SOCCER = SOCCER;
  private readonly sports = inject(CoreConfig).select(THEATER_CONFIG, 'additional.sports');
  /** The sport id in use: "-1" and a missing id keep the one before. */
  protected readonly sportId = linkedSignal<string | null | undefined, string | undefined>({
    source: this.sportBetradarId,
    computation: (id, previous) => (id && id !== NO_SPORT ? id : previous?.value),
  });
  /** The sports table's entry of the sport; an unknown sport has none and draws the default picture. */
  protected readonly sport = computed(() => {
    const id = this.sportId();
    return id === undefined ? undefined : this.sports[id];
  });
  /** The period labels and the data drawn; labels keep their last value where nothing gives a count. */
  protected readonly columns = linkedSignal({
    source: () => ({ id: this.sportId(), sport: this.sport(), data: this.additionalData() }),
    computation: ({ id, sport, data }, previous?: { value: ScoreboardColumns }): ScoreboardColumns => {
      const last = previous?.value.periods ?? [];
      const counted = setScoreboardInfo(id, sport, data, last);
      // The same labels keep the same list, so that a score update does not hand the boards new labels.
      return sameLabels(counted.periods, last) ? { ...counted, periods: last } : counted;
    },
  });
}

function sameLabels(next: readonly unknown[], previous: readonly unknown[]): boolean {
  return next.length === previous.length && next.every((label, index) => label === previous[index]);
}
