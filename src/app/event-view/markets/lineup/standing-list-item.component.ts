import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DeviceType, ImageType, LineupPlayer, PlayerCard, TeamSide, playerActionsOf } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { listName } from './player-names';
import { PlayerJerseyComponent } from './player-jersey.component';

/**
 * One player's row in the line-up lists and on the props card: shirt, position, name with the captain's mark and
 * flag, his match actions when asked, and below it the projected props while they are to be seen.
 */
@Component({
  selector: 'ui-standing-list-item',
  standalone: true,
  imports: [IconComponent, PlayerJerseyComponent, TranslatePipe],
  templateUrl: './standing-list-item.component.html',
  styleUrl: './standing-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-lineup-list-item', '[class.sb-lineup-list-item--desktop]': 'isDesktop()' },
})
export class StandingListItemComponent {
  /** The player. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the projected content (the player's props) is shown below the row. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);
  /** Whether the player's substitution, cards and goals are shown. */
  readonly showActions = input<boolean | null | undefined>(true);

  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly jerseySize = computed(() => (this.isDesktop() ? 'size-32' : 'size-40'));
  readonly name = computed(() => listName(this.player()));
  readonly positionKey = computed(() => (this.player()?.position ? `Lineup.POSITION.${this.player()?.position}` : ''));
  readonly flag = computed(() => this.player()?.countryCode?.toLowerCase() ?? '');
  readonly actions = computed(() => (this.showActions() ? playerActionsOf(this.player()) : undefined));
  readonly isAway = computed(() => this.player()?.competitorType === TeamSide.AWAY);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  protected readonly CARDS = PlayerCard;
}
