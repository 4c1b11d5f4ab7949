import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Place of the second-generation filter bar until its tabs and rows come; it draws nothing. */
@Component({
  selector: 'qv-ticket-history-filter-container',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketHistoryFilterContainerComponent {}
