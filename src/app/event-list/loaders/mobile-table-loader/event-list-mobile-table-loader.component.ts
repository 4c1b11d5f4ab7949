import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { EventListMobileItemLoaderComponent } from '../mobile-item-loader/event-list-mobile-item-loader.component';
import { EventListMobileItemV2LoaderComponent } from '../mobile-item-v2-loader/event-list-mobile-item-v2-loader.component';
import { rowPlaces } from '../row-places';

/** The skeleton of one mobile league table: a date bar in the second style, then a row per expected event. */
@Component({
  selector: 'qv-event-list-mobile-table-loader',
  standalone: true,
  imports: [EventListMobileItemLoaderComponent, EventListMobileItemV2LoaderComponent],
  templateUrl: './event-list-mobile-table-loader.component.html',
  styleUrl: './event-list-mobile-table-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListMobileTableLoaderComponent {
  /** How many rows to draw. */
  readonly matchesCount = input<number>(5);
  /** Whether the rows stand for live matches, which have no date bar. */
  readonly isInplay = input<boolean>();
  /** The list style, which picks the row shape. */
  readonly eventListStyle = input<EventListStyle>();
  /** Whether the sport's market switcher is on; the skeleton looks the same either way. */
  readonly marketSwitcherEnabled = input<boolean>();

  readonly EventListStyle = EventListStyle;
  /** The rows drawn. */
  readonly rows = computed(() => rowPlaces(this.matchesCount()));
  /** Whether the rows are of the second style. */
  readonly isVersion2 = computed(() => this.eventListStyle() === EventListStyle.VERSION_2);
}
