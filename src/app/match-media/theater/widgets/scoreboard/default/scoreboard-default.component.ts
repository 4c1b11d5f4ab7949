import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Competitor, DeviceType } from '@app/model';
import { CompetitorExternalIds, MatchClock } from '@app/ui-kit';
import { ScoreboardAdditionalData } from '../scoreboard-additional-data';
import { PeriodLabel } from '../scoreboard-periods';
import { ScoreboardPictureComponent } from '../scoreboard-picture.component';
import { ScoreboardDefaultHeadingComponent } from './scoreboard-default-heading.component';
import { ScoreboardDefaultListComponent } from './scoreboard-default-list.component';

/** The board of every sport but soccer over the sport's picture: the heading and the two rows. */
@Component({
  selector: 'qv-scoreboard-default',
  standalone: true,
  imports: [ScoreboardDefaultHeadingComponent, ScoreboardDefaultListComponent, ScoreboardPictureComponent],
  template: `
    <div class="sb-scoreboard" [class.sb-scoreboard--resized]="theaterResize()">
      <div class="sb-scoreboard__table">
        <qv-scoreboard-picture [src]="backgroundPath()" [device]="device()" />
        <div class="sb-scoreboard__content" [class.sb-scoreboard__content--desktop]="isDesktop()">
          <qv-scoreboard-default-heading
            [device]="device()"
            [currentTime]="currentTime()"
            [additionalData]="additionalData()"
            [sportBetradarId]="sportBetradarId()"
            [periods]="periods()"
            [showGamePoints]="showGamePoints()"
          />
          <qv-scoreboard-default-list
            [device]="device()"
            [additionalData]="additionalData()"
            [homeTeamLogo]="homeTeamLogo()"
            [awayTeamLogo]="awayTeamLogo()"
            [competitors]="competitors()"
            [periods]="periods()"
            [sportBetradarId]="sportBetradarId()"
            [isUSsport]="isUSsport()"
            [isUSsportsEnabled]="isUSsportsEnabled()"
            [showGamePoints]="showGamePoints()"
          />
        </div>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardDefaultComponent {
  /** Whether the theater gives the board a reduced area. */
  readonly theaterResize = input<boolean | null | undefined>(false);
  readonly device = input<DeviceType | null | undefined>();
  /** The provider's sport id, which picks the sport's rules. */
  readonly sportBetradarId = input<string | null | undefined>();
  /** The event's additional data, its overtime last. */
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
  /** The period labels, numbers from 1 or "OT". */
  readonly periods = input<readonly PeriodLabel[] | null | undefined>([]);
  /** Whether American sports are marked at all. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the event is an American sport. */
  readonly isUSsport = input<boolean | null | undefined>(false);
  /** Whether the last column has a label, and racket sports their game points. */
  readonly showGamePoints = input<boolean | null | undefined>(false);

  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
}
