import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ImageType, LineupPlayer, TeamSide } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { JerseyIcon } from '@app/ui-kit/icon-set';

const GOALKEEPER = 'G';
const COACH = 'COACH';

/** A player's shirt with his number, coloured by side, with the goalkeepers' and the coach's own colours. */
@Component({
  selector: 'ui-player-jersey',
  standalone: true,
  imports: [IconComponent],
  template: `<ui-icon [iconType]="inlineSvg" iconName="jersey" [iconSize]="size()" /><span class="sb-player-jersey__number">{{ player()?.shirtNumber }}</span>`,
  styleUrl: './player-jersey.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-player-jersey',
    '[class.sb-player-jersey--home]': 'isHome()',
    '[class.sb-player-jersey--away]': '!isHome()',
    '[class.sb-player-jersey--goalkeeper]': 'player()?.position === goalkeeper',
    '[class.sb-player-jersey--coach]': 'player()?.position === coach',
  },
})
export class PlayerJerseyComponent {
  /** The player. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** Size key of the shirt icon. */
  readonly size = input<string>('size-36');

  /** Whether the player is of the home side. */
  readonly isHome = computed(() => this.player()?.competitorType === TeamSide.HOME);
  protected readonly goalkeeper = GOALKEEPER;
  protected readonly coach = COACH;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([JerseyIcon]);
  }
}
