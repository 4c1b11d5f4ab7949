import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Ticket } from '@app/betslip';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { TileIconComponent } from '../tiles/icons/tile-icon.component';
import { TileBonusBadgeSet } from './tile-bonus-badge-set';
import { TileRewardMark } from './tile-reward';

/** A reward as a tile's bonus badge names it. */
export interface TileBadgeReward {
  /** The reward's name. */
  name?: string;
}

/**
 * The badges the second-generation desktop and phone tiles end their badge row with: the bonus with the reward it
 * earned, the channel and the promotions. Its elements carry the classes of the tile's block, whose look they keep.
 */
@Component({
  selector: 'qv-tile-bonus-badges',
  standalone: true,
  imports: [IconComponent, TileIconComponent, TranslatePipe],
  templateUrl: './tile-bonus-badges.component.html',
  styleUrl: './tile-bonus-badges.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileBonusBadgesComponent {
  /** The class block of the tile: "sb-desktop-tile-v2" or "sb-list-mobile-tile-v2". */
  readonly block = input.required<string>();
  /** The tile's ticket. */
  readonly ticket = input.required<Ticket>();
  /** The reward the ticket earned. */
  readonly reward = input<TileBadgeReward | null | undefined>();
  /** The reward's icon, or none for a status the icon set does not know. */
  readonly rewardMark = input<TileRewardMark | null | undefined>();
  /** Which of the badges show. */
  readonly badges = input.required<TileBonusBadgeSet>();
  /** Whether the ticket is open, which writes the channel's name out. */
  readonly expanded = input(false);

  /** The player pressed the reward's icon. */
  readonly rewardOpen = output<Event>();
  /** The player pressed the promotions badge. */
  readonly promotionsOpen = output<Event>();

  readonly ImageType = ImageType;
}
