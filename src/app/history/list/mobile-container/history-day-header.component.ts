import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { TranslatePipe } from '@ngx-translate/core';
import { WeekdayKeyPipe } from './weekday-key.pipe';

/**
 * The heading of a day block: its date and weekday. A view of its own, so that a list checked for a new page does
 * not format every earlier day again; a change of language still reaches it through its translated weekday.
 */
@Component({
  selector: 'qv-history-day-header',
  standalone: true,
  imports: [LocaleDatePipe, WeekdayKeyPipe, TranslatePipe],
  template: `
    <span class="sb-history-list-mobile-container__date">{{ date() | localeDate: 'd MMM' }}</span>
    <span class="sb-history-list-mobile-container__weekday">{{ date() | weekdayKey | translate }}</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class HistoryDayHeaderComponent {
  /** The back-end date of the day's first ticket. */
  readonly date = input<string | null | undefined>();
}
