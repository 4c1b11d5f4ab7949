import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { DeviceType, OddClickPayload } from '@app/model';
import { UpcomingWidgetFacade } from './store/upcoming-widget.facade';

/** The upcoming matches widget of the list pages: its creation starts the widget's data; it draws nothing yet. */
@Component({
  selector: 'qv-upcoming-widget-container',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingWidgetContainerComponent {
  /** The device the widget is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player asked for a quick bet from the widget. */
  readonly quickBet = output<void>();
  /** An odd of the widget was clicked. */
  readonly oddClick = output<OddClickPayload>();

  constructor() {
    inject(UpcomingWidgetFacade).initWidget();
  }
}
