import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { LayoutType } from '@app/model';
import { EventListDesktopTableLoaderComponent } from '../desktop-table-loader/event-list-desktop-table-loader.component';

/** The desktop list skeleton: one league header over three tables of 1, 1 and 3 pre-match rows. */
@Component({
  selector: 'qv-event-list-desktop-loader',
  standalone: true,
  imports: [EventListDesktopTableLoaderComponent],
  templateUrl: './event-list-desktop-loader.component.html',
  styleUrl: './event-list-desktop-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Skeleton classes are global names, shared by every loader of the list.
  encapsulation: ViewEncapsulation.None,
})
export class EventListDesktopLoaderComponent {
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType>();

  /** Rows of the three tables. */
  readonly tableRows = [1, 1, 3];
}
