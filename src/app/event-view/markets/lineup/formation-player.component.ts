import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LineupPlayer, PlayerCard, TeamSide, playerActionsOf } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { markerName } from './player-names';
import { PlayerJerseyComponent } from './player-jersey.component';

// The jersey block's classes by side, as the theme colours them.
const JERSEY_CLASSES: Record<TeamSide, string> = {
  [TeamSide.HOME]: 'sb-lineup-formation__icon-home',
  [TeamSide.AWAY]: 'sb-lineup-formation__icon-away',
};

/** One player on the pitch: shirt with number, goals and card, name, and his popup while it is to be seen. */
@Component({
  selector: 'ui-formation-player',
  standalone: true,
  imports: [IconComponent, PlayerJerseyComponent],
  templateUrl: './formation-player.component.html',
  styleUrl: './formation-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormationPlayerComponent {
  /** The player. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** Whether the popup with the projected content is shown. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);

  readonly PLAYER_POSITION = { GOALKEEPER: 'G' } as const;
  readonly COMPETITOR_TYPE = TeamSide;
  readonly PLAYER_CARDS = PlayerCard;

  readonly isAway = computed(() => this.player()?.competitorType === TeamSide.AWAY);
  readonly jerseyClass = computed(() => {
    const side = this.isAway() ? TeamSide.AWAY : TeamSide.HOME;
    const base = JERSEY_CLASSES[side];
    return this.player()?.position === this.PLAYER_POSITION.GOALKEEPER ? `${base} ${base}--goalkeeper` : base;
  });
  readonly actions = computed(() => playerActionsOf(this.player()));
  readonly name = computed(() => markerName(this.player()));
}
