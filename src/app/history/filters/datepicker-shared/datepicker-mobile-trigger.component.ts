import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { DatepickerRange } from './datepicker-range';

/** The phone strip's calendar button, with the chosen days beside it and the hidden input the calendar binds to. */
@Component({
  selector: 'ui-datepicker-mobile-trigger',
  standalone: true,
  imports: [IconComponent, LocaleDatePipe, TranslatePipe],
  templateUrl: './datepicker-mobile-trigger.component.html',
  styleUrl: './datepicker-mobile-trigger.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerMobileTriggerComponent {
  /** The picked days shown beside the icon; none for a preset. */
  readonly selectedRange = input<DatepickerRange | null | undefined>();
  /** The wrapper element, for the calendar to bind to. */
  readonly triggered = output<HTMLElement>();

  readonly ImageType = ImageType;
  private readonly datepickerTrigger = viewChild.required<ElementRef<HTMLElement>>('datepickerTrigger');

  openDatePicker(): void {
    this.triggered.emit(this.datepickerTrigger().nativeElement);
  }
}
