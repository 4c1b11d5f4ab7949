import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { weekdayKey } from '../../models/weekday-key';

/** The day header of the compact list: the day's date at one end and its translated weekday at the other. */
@Component({
  selector: 'qv-event-list-outcome-header-compact',
  standalone: true,
  imports: [LocaleDatePipe, TranslatePipe],
  template: `<div class="sb-event-list-outcome-header-compact">
    <span class="sb-event-list-outcome-header-compact__date">{{ startDate() | localeDate: 'd MMM' }}</span>
    @if (weekday()) {
      <span class="sb-event-list-outcome-header-compact__weekday">{{ weekday() | translate }}</span>
    }
  </div>`,
  styleUrl: './event-list-outcome-header-compact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListOutcomeHeaderCompactComponent {
  /** The day of the day group. */
  readonly startDate = input<Date | string>();

  readonly weekday = computed(() => weekdayKey(this.startDate()));
}
