import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { HistoryLayoutType, HistoryMessageType, LayoutType, OddsFormat } from '@app/model';
import { ListedDraft } from '../../store/listed-draft';
import { DraftListItemComponent } from '../draft-list-item/draft-list-item.component';
import { DraftListPlaceholderComponent } from '../draft-list-placeholder/draft-list-placeholder.component';
import { DRAFT_LIST_MESSAGES } from '../draft-list-messages';
import { DraftIdEvent, DraftStakeEvent } from '../draft-events';
import { MasonryDirective } from '../masonry/masonry.directive';
import { DraftCardHeightPipe } from './draft-card-height.pipe';

/** The drafts page's list: draft cards in a masonry grid, ghost cards while loading, or the empty message. */
@Component({
  selector: 'qv-draft-list',
  standalone: true,
  imports: [NgComponentOutlet, DraftListItemComponent, DraftListPlaceholderComponent, MasonryDirective, DraftCardHeightPipe],
  templateUrl: './draft-list.component.html',
  styleUrl: './draft-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftListComponent {
  /** The drafts, newest first. */
  readonly drafts = input<ListedDraft[] | null | undefined>([]);
  /** Whether the list is being read. */
  readonly loading = input<boolean | null | undefined>(false);
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency id. */
  readonly currency = input<number | null | undefined>();
  /** The "+" stakes of the player's currency. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** Whether US sports are on. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the US sports notice is on. */
  readonly isUSsportsNotificationEnabled = input<boolean | null | undefined>(false);
  /** A card's removal. */
  readonly remove = output<DraftIdEvent>();
  /** A card's add to the bet slip. */
  readonly add = output<DraftIdEvent>();
  /** A card's share. */
  readonly share = output<DraftIdEvent>();
  /** A card's typed stake. */
  readonly changeBetAmount = output<DraftStakeEvent>();
  /** A card's "+" stake. */
  readonly addStakeValue = output<DraftStakeEvent>();
  /** An event opened from a card. */
  readonly eventClicked = output<number>();

  readonly messages = inject(DRAFT_LIST_MESSAGES, { optional: true });
  readonly emptyMessage = { layout: HistoryLayoutType.TIMELINE, messageType: HistoryMessageType.EMPTY_DRAFTS };
}
