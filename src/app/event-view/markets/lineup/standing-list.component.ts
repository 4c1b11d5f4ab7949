import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, output, signal } from '@angular/core';
import { DeviceType, LineupPlayer } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { knownStatus } from './lineup-details.component';
import { StandingListItemComponent } from './standing-list-item.component';

/** One competitor's list of players; on desktop under a title with logo, name, formation and status. */
@Component({
  selector: 'ui-standing-list',
  standalone: true,
  imports: [IconComponent, NgTemplateOutlet, StandingListItemComponent, TranslatePipe],
  templateUrl: './standing-list.component.html',
  styleUrl: './standing-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandingListComponent {
  /** The players to list, in order. */
  readonly players = input<readonly LineupPlayer[] | null | undefined>([]);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The competitor's line-up, for the title. */
  readonly lineup = input<CompetitorLineup | null | undefined>();
  /** Whether the selected player's row shows the props card. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);
  /** The player whose row may show the props card. */
  readonly selectedPlayer = input<LineupPlayer | null | undefined>();
  /** The props card the line-up block hands down, drawn in the selected player's row only. */
  readonly propsCard = input<TemplateRef<unknown> | null | undefined>();
  /** A player's row was tapped. */
  readonly lineupPlayerClick = output<LineupPlayer>();

  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly status = computed(() => knownStatus(this.lineup()?.status));
  /** Whether the logo has answered, whatever it drew. */
  readonly showIcon = signal(false);

  /** Whether this player's row shows the props card. */
  isRowContentShown(player: LineupPlayer): boolean {
    return !!this.isAdditionalContentVisible() && this.selectedPlayer()?.id === player.id;
  }

  /** The logo answered: its holder takes room from now on. */
  onLogoLoaded(): void {
    this.showIcon.set(true);
  }
}
