/*
 * Wraps the shared promotions container for the desktop, fixing its device and width, and sends
 * one analytics event when created.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { PromotionsContainerComponent } from '../promotions-container/promotions-container.component';

/** The desktop promotions page: the container in a centred column; reports its screen view once. */
@Component({
  selector: 'qv-desktop-promotions',
  standalone: true,
  imports: [PromotionsContainerComponent],
  template: '<qv-promotions-container class="sb-desktop-promotions__column" [device]="DeviceType.DESKTOP" />',
  styles: '.sb-desktop-promotions { display: block; padding: 16px 0; } .sb-desktop-promotions__column { display: block; width: 1112px; max-width: 100%; margin: 0 auto; }',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-desktop-promotions' },
})
export class DesktopPromotionsComponent {
  /**
   * A template reaches only members of its class, so the enum is exposed here for the device
   * binding.
   */
  readonly DeviceType = DeviceType;

  /**
   * Reporting here ties the event to the instance: change detection does not repeat it, a newly
   * created page sends it again.
   */
  constructor() {
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_PROMOTIONS);
  }
}
