import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { LayoutType } from '@app/model';
import { oddCellGroups } from './odd-cell-groups';

/** The skeleton of one desktop event row: competitors, the layout's odd cells and a trailing cell. */
@Component({
  selector: 'qv-event-list-desktop-item-loader',
  standalone: true,
  templateUrl: './event-list-desktop-item-loader.component.html',
  styleUrl: './event-list-desktop-item-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListDesktopItemLoaderComponent {
  /** Whether the row stands for a live match, which shows both sides around a score. */
  readonly isInplay = input<boolean>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();

  /** The odd cell groups of the layout. */
  readonly groups = computed(() => oddCellGroups(this.layoutType()));
}
