import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, inject, input, output } from '@angular/core';
import { ImageType, LineupPlayer, LineupStatus } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { SoccerStadiumFullIcon } from '@app/ui-kit/icon-set';
import { FormationByPositionsPipe } from './formation-by-positions.pipe';
import { FormationPlayerComponent } from './formation-player.component';
import { LineupDetailsComponent } from './lineup-details.component';

/**
 * The desktop pitch: home on the left half, away on the right, each side in the columns of its formation with its
 * goalkeeper at its own end, and each side's details beneath; the selected player's marker shows the template the
 * host places inside the element.
 */
@Component({
  selector: 'ui-formation-field-desktop',
  standalone: true,
  imports: [FormationByPositionsPipe, FormationPlayerComponent, IconComponent, LineupDetailsComponent, NgTemplateOutlet],
  templateUrl: './formation-field-desktop.component.html',
  styleUrl: './formation-field-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormationFieldDesktopComponent {
  /** Both sides' line-ups. */
  readonly competitors = input<{ home: CompetitorLineup; away: CompetitorLineup } | null | undefined>();
  /** The player whose marker may show the popup. */
  readonly selectedPlayer = input<LineupPlayer | null | undefined>();
  /** Whether the selected player's popup is shown. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);
  /** A player's marker was clicked. */
  readonly fieldPlayerClick = output<LineupPlayer>();

  /** The popup's content, drawn only in the selected player's marker. */
  readonly popupContent = contentChild(TemplateRef);

  readonly LINEUP_STATUS = LineupStatus;
  readonly hasHome = computed(() => !!this.competitors()?.home?.formation);
  readonly hasAway = computed(() => !!this.competitors()?.away?.formation);
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([SoccerStadiumFullIcon]);
  }

  /** Whether this player's marker shows the popup. */
  isPopupShown(player: LineupPlayer): boolean {
    return !!this.isAdditionalContentVisible() && this.selectedPlayer()?.id === player.id;
  }

  /** Reports the clicked player. */
  onPlayerClick(player: LineupPlayer): void {
    this.fieldPlayerClick.emit(player);
  }
}
