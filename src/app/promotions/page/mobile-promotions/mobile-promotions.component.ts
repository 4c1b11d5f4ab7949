import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeviceType } from '@app/model';
import { PromotionsContainerComponent } from '../promotions-container/promotions-container.component';

/** The phone's promotions page inside the home frame, which draws the header and bottom bar around it. */
@Component({
  selector: 'qv-mobile-promotions',
  standalone: true,
  imports: [PromotionsContainerComponent],
  template: '<qv-promotions-container [device]="DeviceType.MOBILE" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobilePromotionsComponent {
  readonly DeviceType = DeviceType;
}
