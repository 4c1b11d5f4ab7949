import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DeviceService } from '@app/shell';
import { MatchCenterContainerComponent } from './match-center-container.component';

/** The match centre page on the device the front end renders; the address's "m" may name another. */
@Component({
  selector: 'qv-match-center',
  standalone: true,
  imports: [MatchCenterContainerComponent],
  template: '<qv-match-center-container [device]="device" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchCenterComponent {
  protected readonly device = inject(DeviceService).device;
}
