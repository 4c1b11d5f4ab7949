import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { LayoutType } from '@app/model';
import { EventListDesktopItemLoaderComponent } from '../desktop-item-loader/event-list-desktop-item-loader.component';
import { rowPlaces } from '../row-places';

/** The skeleton of one desktop league table: its outcome header bar and a row per expected event. */
@Component({
  selector: 'qv-event-list-desktop-table-loader',
  standalone: true,
  imports: [EventListDesktopItemLoaderComponent],
  templateUrl: './event-list-desktop-table-loader.component.html',
  styleUrl: './event-list-desktop-table-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListDesktopTableLoaderComponent {
  /** How many rows to draw. */
  readonly matchesCount = input<number>(5);
  /** Whether the rows stand for live matches. */
  readonly isInplay = input<boolean>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();

  /** The rows drawn. */
  readonly rows = computed(() => rowPlaces(this.matchesCount()));
}
