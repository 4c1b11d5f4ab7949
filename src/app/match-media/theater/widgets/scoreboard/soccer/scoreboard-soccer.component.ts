import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Competitor, DeviceType } from '@app/model';
import { CompetitorExternalIds, MatchClock } from '@app/ui-kit';
import { ScoreboardAdditionalData } from '../scoreboard-additional-data';
import { ScoreboardPictureComponent } from '../scoreboard-picture.component';
import { ScoreboardScoreInfo, ScoreboardStatistics } from '../scoreboard-records';
import { ScoreboardSoccerHeadingComponent } from './scoreboard-soccer-heading.component';
import { ScoreboardSoccerListComponent } from './scoreboard-soccer-list.component';

/** The soccer board over the sport's picture: the heading and one row per competitor. */
@Component({
  selector: 'qv-scoreboard-soccer',
  standalone: true,
  imports: [ScoreboardPictureComponent, ScoreboardSoccerHeadingComponent, ScoreboardSoccerListComponent],
  template: `
    <div class="sb-scoreboard" [class.sb-scoreboard--resized]="theaterResize()">
      <div class="sb-scoreboard__table">
        <qv-scoreboard-picture [src]="backgroundPath()" [vector]="false" [blurAnimation]="true" [device]="device()" />
        <div class="sb-scoreboard__content" [class.sb-scoreboard__content--desktop]="isDesktop()">
          <qv-scoreboard-soccer-heading [theaterResize]="theaterResize()" [device]="device()" [currentTime]="currentTime()" [additionalData]="additionalData()" />
          <qv-scoreboard-soccer-list
            [device]="device()"
            [teamLogo]="homeTeamLogo()"
            [competitor]="competitors()?.[0]"
            [statistics]="statistics()?.home"
            [scoreboard]="scoreboard()?.home"
            [isUSsport]="isUSsport()"
            [isUSsportsEnabled]="isUSsportsEnabled()"
          />
          <qv-scoreboard-soccer-list
            [device]="device()"
            [teamLogo]="awayTeamLogo()"
            [competitor]="competitors()?.[1]"
            [statistics]="statistics()?.away"
            [scoreboard]="scoreboard()?.away"
          />
        </div>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardSoccerComponent {
  /** Whether the theater gives the board a reduced area. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  readonly device = input<DeviceType | null | undefined>();
  /** The event's additional data. */
  readonly additionalData = input<ScoreboardAdditionalData | null | undefined>();
  /** Address of the sport's picture. */
  readonly backgroundPath = input<string | null | undefined>();
  /** The event's live clock. */
  readonly currentTime = input<MatchClock | null | undefined>();
  /** The home competitor's logo key. */
  readonly homeTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** The away competitor's logo key. */
  readonly awayTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** The competitors, home first. */
  readonly competitors = input<Competitor[] | null | undefined>();
  /** Corners and cards of both sides. */
  readonly statistics = input<ScoreboardStatistics | null | undefined>();
  /** Scores of both sides. */
  readonly scoreboard = input<ScoreboardScoreInfo | null | undefined>();
  /** Whether American sports are marked at all. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the event is an American sport. */
  readonly isUSsport = input<boolean | null | undefined>(false);

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
}
