import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType, ImageType, LineupPlayer, PlayerCard, TeamSide, playerActionsOf } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { CloseFullIcon, JerseyIcon, SwapIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { listName } from './player-names';
import { standingNumberModifiers } from './standing-number-modifiers';

const JERSEY_SIZES: Partial<Record<DeviceType, string>> = { [DeviceType.MOBILE]: 'size-40', [DeviceType.DESKTOP]: 'size-32' };

/**
 * One person's row in the line-up lists and on the props card: shirt number, position, name with the captain's
 * mark, flag and substitution, his match actions when asked, and below it the projected props while they are to
 * be seen.
 */
@Component({
  selector: 'ui-standing-list-item',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './standing-list-item.component.html',
  styleUrl: './standing-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-lineup-list-item', '[class.sb-lineup-list-item--desktop]': 'device() === DEVICE.DESKTOP' },
})
export class StandingListItemComponent {
  /** The person shown. */
  readonly player = input<LineupPlayer | null | undefined>();
  /** The device variant: the shirt's size, none on a tablet. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the projected content (the player's props) is drawn below the row. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);
  /** Whether the substitution mark and the match actions are drawn. */
  readonly showActions = input<boolean | null | undefined>(true);

  readonly jerseySize = computed(() => JERSEY_SIZES[this.device() as DeviceType]);
  readonly numberModifiers = computed(() => standingNumberModifiers(this.player()));
  readonly name = computed(() => listName(this.player()));
  readonly positionKey = computed(() => (this.player()?.position ? `Lineup.POSITION.${this.player()?.position}` : ''));
  readonly flag = computed(() => this.player()?.countryCode?.toLowerCase() ?? '');
  readonly actions = computed(() => (this.showActions() !== false ? playerActionsOf(this.player()) : undefined));

  protected readonly DEVICE = DeviceType;
  protected readonly COMPETITOR_TYPE = TeamSide;
  protected readonly PLAYER_CARDS = PlayerCard;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;

  constructor() {
    inject(IconRegistryService).register([JerseyIcon, SwapIcon, CloseFullIcon]);
  }
}
