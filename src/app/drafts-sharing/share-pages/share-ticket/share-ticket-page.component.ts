import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DeviceService } from '@app/shell';
import { ShareTicketContainerComponent } from './container/share-ticket-container.component';

/** The shared-ticket route's page: the container on the device the front end renders. */
@Component({
  selector: 'qv-share-ticket',
  standalone: true,
  imports: [ShareTicketContainerComponent],
  template: `<qv-share-ticket-container [device]="device" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareTicketPageComponent {
  readonly device = inject(DeviceService).device;
}
