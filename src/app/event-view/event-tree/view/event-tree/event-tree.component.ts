import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { BottomSheetComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventTree, EventTreeKey } from '../../model/event-tree';
import { EventTreeEventsComponent } from '../event-tree-events/event-tree-events.component';
import { EventTreeHeaderComponent } from '../event-tree-header/event-tree-header.component';
import { EventTreeListComponent } from '../event-tree-list/event-tree-list.component';

/** The tree sheet: a bottom sheet with the level's header, its entries and its events. */
@Component({
  selector: 'ui-event-tree',
  standalone: true,
  imports: [BottomSheetComponent, EventTreeEventsComponent, EventTreeHeaderComponent, EventTreeListComponent, TranslatePipe],
  templateUrl: './event-tree.component.html',
  styleUrl: './event-tree.component.scss',
  // The sheet is drawn in the root's portal area, outside this component's host.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeComponent {
  /** Whether the sheet is open. */
  readonly show = input<boolean | null | undefined>(false);
  /** What the sheet shows. */
  readonly tree = input<EventTree | null | undefined>();
  /** Whether the dates skip the per-language formats. */
  readonly isDateCustomFormat = input<boolean | null | undefined>(false);
  /** The player closed the sheet. */
  readonly closed = output<void>();
  /** The tapped header, entry or event. */
  readonly navigated = output<EventTreeKey>();
}
