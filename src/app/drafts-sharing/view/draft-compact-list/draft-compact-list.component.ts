import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DeviceType, HistoryLayoutType, HistoryMessageType, OddsFormat } from '@app/model';
import { ListedDraft } from '../../store/listed-draft';
import { DraftCompactItemComponent } from '../draft-compact-item/draft-compact-item.component';
import { DraftItemLoaderComponent } from '../draft-item-loader/draft-item-loader.component';
import { DRAFT_LIST_MESSAGES } from '../draft-list-messages';
import { DraftIdEvent } from '../draft-events';

/** The compact drafts list of the phone's history and the sidebar: compact items, tiles while loading, or the empty message. */
@Component({
  selector: 'qv-draft-compact-list',
  standalone: true,
  imports: [NgComponentOutlet, DraftCompactItemComponent, DraftItemLoaderComponent],
  template: `
    @if (loading()) {
      <qv-draft-item-loader />
    } @else if (!drafts()?.length) {
      @if (messages) {
        <ng-container *ngComponentOutlet="messages; inputs: emptyMessage()" />
      }
    } @else {
      @for (draft of drafts(); track draft.id) {
        <qv-draft-compact-item
          [draft]="draft"
          [device]="device()"
          [oddsFormat]="oddsFormat()"
          (remove)="remove.emit($event)"
          (add)="add.emit($event)"
          (share)="share.emit($event)"
        />
      }
    }
  `,
  styles: `:host { display: flex; flex-direction: column; padding: 8px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftCompactListComponent {
  /** The drafts, newest first. */
  readonly drafts = input<ListedDraft[] | null | undefined>([]);
  /** Whether the list is being read. */
  readonly loading = input<boolean | null | undefined>(false);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** Whether the phone's second-generation history is on. */
  readonly isHistoryViewV2 = input<boolean | null | undefined>(false);
  /** An item's removal. */
  readonly remove = output<DraftIdEvent>();
  /** An item's add to the bet slip. */
  readonly add = output<DraftIdEvent>();
  /** An item's share. */
  readonly share = output<DraftIdEvent>();

  readonly messages = inject(DRAFT_LIST_MESSAGES, { optional: true });
  readonly emptyMessage = computed(() => ({
    layout: this.device() === DeviceType.DESKTOP ? HistoryLayoutType.COMPACT : HistoryLayoutType.MOBILE,
    messageType: HistoryMessageType.EMPTY_DRAFTS,
  }));
}
