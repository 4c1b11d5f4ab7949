import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeviceType } from '@app/model';
import { HistoryDetailMobileContainerComponent } from '../mobile/container/history-detail-mobile-container.component';

/** The read-only ticket a host embeds: the phone's ticket detail in its large form, where a bet leads nowhere. */
@Component({
  selector: 'qv-widgets-history-ticket',
  standalone: true,
  imports: [HistoryDetailMobileContainerComponent],
  template: `<qv-history-detail-mobile-container [device]="DESKTOP" [isReadOnly]="true" />`,
  styles: `
    :host { display: flex; flex: 1 1 auto; flex-direction: column; min-height: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-widgets-history-ticket' },
})
export class WidgetsHistoryTicketComponent {
  readonly DESKTOP = DeviceType.DESKTOP;
}
