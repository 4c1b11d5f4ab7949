import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { CompetitorPipe } from '@app/formatting';
import { Competitor, DeviceType, TeamSide } from '@app/model';
import { CompetitorExternalIds, IconComponent } from '@app/ui-kit';
import { ScoreboardAdditionalData } from '../scoreboard-additional-data';
import { PeriodLabel } from '../scoreboard-periods';
import { isNarrow } from './default-columns';
import { defaultRows } from './default-rows';
import { isBaseball, isRacketSport } from './default-sport-rules';

/** The default board's two rows: logo or serve marker, name, the points per period, the sets and the last column. */
@Component({
  selector: 'qv-scoreboard-default-list',
  standalone: true,
  imports: [CompetitorPipe, IconComponent],
  template: `
    <div class="sb-scoreboard__lists" [class.sb-scoreboard__lists--baseball]="isBaseball()">
      @for (row of rows(); track row.side; let index = $index) {
        @let isHome = row.side === HOME;
        @let logo = isHome ? homeTeamLogo() : awayTeamLogo();
        @let isLogoHidden = !(isHome ? showHomeIcon() : showAwayIcon());
        <div class="sb-scoreboard__list">
          <span class="sb-scoreboard__item sb-scoreboard__item--pair" [class.sb-scoreboard__item--no-logo]="isLogoHidden" [class.sb-scoreboard__item--narrow]="isNarrow()">
            @if (row.hasServeMarker) {
              <span class="sb-scoreboard__bullet" [class.sb-scoreboard__bullet--serving]="row.isServing"></span>
            } @else {
              <span
                class="sb-scoreboard__item__logotype"
                [class.sb-scoreboard__item__logotype--desktop]="isDesktop()"
                [class.sb-scoreboard__item__logotype--no-logo]="isLogoHidden"
              >
                @if (logo) {
                  <ui-icon iconOrigin="match" iconSize="medium" [iconName]="logo" [showPlaceholderOnError]="false" (iconSuccess)="onIconSuccess($event, row.side)" (iconError)="onIconSuccess(false, row.side)" />
                }
              </span>
            }
            <span class="sb-scoreboard__item__name">{{ (competitors() | competitor: index).name }}</span>
            @if (isHome && isUSsportsEnabled() && isUSsport()) {
              <span class="sb-scoreboard__item__usSport">&#64;</span>
            }
          </span>
          @for (cell of row.periodCells; track $index) {
            <span class="sb-scoreboard__item sb-scoreboard__item--period" [class.sb-scoreboard__item__info--gray]="cell.isPlaceholder">{{ cell.text }}</span>
          }
          @if (row.sets !== undefined) {
            <span class="sb-scoreboard__item sb-scoreboard__item--sets">{{ row.sets }}</span>
          }
          @if (row.last; as last) {
            <span
              class="sb-scoreboard__item sb-scoreboard__item--total"
              [class.sb-scoreboard__item--wide]="last.width === 'wide'"
              [class.sb-scoreboard__item--extra-wide]="last.width === 'extra-wide'"
              >{{ last.text }}</span
            >
          }
        </div>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreboardDefaultListComponent {
  readonly device = input<DeviceType | null | undefined>();
  /** The event's additional data, its overtime last. */
  readonly additionalData = input<ScoreboardAdditionalData | null | undefined>();
  /** The provider's sport id, which picks the sport's rules. */
  readonly sportBetradarId = input<string | null | undefined>();
  /** The home competitor's logo key. */
  readonly homeTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** The away competitor's logo key. */
  readonly awayTeamLogo = input<CompetitorExternalIds | string | null | undefined>();
  /** The competitors, home first. */
  readonly competitors = input<Competitor[] | null | undefined>();
  /** The period labels, numbers from 1 or "OT". */
  readonly periods = input<readonly PeriodLabel[] | null | undefined>([]);
  /** Whether racket sports show the running game's points. */
  readonly showGamePoints = input<boolean | null | undefined>(false);
  /** Whether American sports are marked at all. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the event is an American sport. */
  readonly isUSsport = input<boolean | null | undefined>(false);

  /** Whether the home logo has loaded. */
  readonly showHomeIcon = signal(false);
  /** Whether the away logo has loaded. */
  readonly showAwayIcon = signal(false);
  /** Whether the sport is tennis or padel. */
  readonly isRacketSport = computed(() => isRacketSport(this.sportBetradarId()));

  protected readonly HOME = TeamSide.HOME;
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly isBaseball = computed(() => isBaseball(this.sportBetradarId()));
  protected readonly isNarrow = computed(() => isNarrow(this.periods()));
  protected readonly rows = computed(() =>
    defaultRows({
      additionalData: this.additionalData(),
      sportBetradarId: this.sportBetradarId(),
      periods: this.periods(),
      device: this.device(),
      showGamePoints: this.showGamePoints(),
    }),
  );

  /** A logo reported: shown once loaded, hidden once failed. */
  onIconSuccess(flag: boolean, side: TeamSide): void {
    (side === TeamSide.HOME ? this.showHomeIcon : this.showAwayIcon).set(flag);
  }
}
