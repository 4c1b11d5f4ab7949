import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EventListCompactTableLoaderComponent } from '../compact-table-loader/event-list-compact-table-loader.component';

/** The compact list's skeleton while the whole list loads: one league of five rows. */
@Component({
  selector: 'qv-event-list-compact-loader',
  standalone: true,
  imports: [EventListCompactTableLoaderComponent],
  template: '<qv-event-list-compact-table-loader [matchesCount]="5" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListCompactLoaderComponent {}
