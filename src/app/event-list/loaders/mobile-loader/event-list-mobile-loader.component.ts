import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { EventListMobileTableLoaderComponent } from '../mobile-table-loader/event-list-mobile-table-loader.component';

/** The mobile list skeleton: two league headers over tables of 2 and 1 rows. */
@Component({
  selector: 'qv-event-list-mobile-loader',
  standalone: true,
  imports: [EventListMobileTableLoaderComponent],
  templateUrl: './event-list-mobile-loader.component.html',
  styleUrl: './event-list-mobile-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListMobileLoaderComponent {
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcherEnabled = input<boolean>();
  /** The list style, which picks the shape of the rows. */
  readonly eventListStyle = input<EventListStyle>(EventListStyle.DEFAULT);

  /** Rows of the two tables. */
  readonly tableRows = [2, 1];
}
