import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ImageType, LineupPlayer, LineupStatus, TeamSide } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { SoccerStadiumIcon, WonIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { FormationByPositionsPipe } from './formation-by-positions.pipe';
import { FormationPlayerComponent } from './formation-player.component';
import { LineupDetailsComponent, knownStatus } from './lineup-details.component';
import { TeamSideSwitchComponent } from './team-side-switch.component';

/** The phone's pitch: one side at a time, chosen with two side buttons, in the rows of its formation. */
@Component({
  selector: 'ui-formation-field',
  standalone: true,
  imports: [FormationByPositionsPipe, FormationPlayerComponent, IconComponent, LineupDetailsComponent, TeamSideSwitchComponent, TranslatePipe],
  templateUrl: './formation-field.component.html',
  styleUrl: './formation-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormationFieldComponent {
  /** Both sides' line-ups. */
  readonly competitors = input<{ home: CompetitorLineup; away: CompetitorLineup } | null | undefined>();
  /** The side shown. */
  readonly mode = input<TeamSide | null | undefined>(TeamSide.HOME);
  /** A player's marker was tapped. */
  readonly fieldPlayerClick = output<LineupPlayer>();
  /** A side button was tapped. */
  readonly viewModeChange = output<TeamSide>();

  readonly VIEW_MODES = TeamSide;
  readonly LINEUP_STATUS = LineupStatus;
  readonly isAway = computed(() => this.mode() === TeamSide.AWAY);
  /** The line-up of the side shown. */
  readonly lineup = computed(() => (this.isAway() ? this.competitors()?.away : this.competitors()?.home));
  readonly status = computed(() => knownStatus(this.lineup()?.status));
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([SoccerStadiumIcon, WonIcon]);
  }

  /** A side button: the host hears of the side and passes it back as `mode`. */
  changeMode(side: TeamSide): void {
    this.viewModeChange.emit(side);
  }

  /** Reports the tapped player. */
  onPlayerClick(player: LineupPlayer): void {
    this.fieldPlayerClick.emit(player);
  }
}
