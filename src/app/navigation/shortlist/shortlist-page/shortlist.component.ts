import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { BetslipContainerModule } from '@app/betslip';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, DeviceService } from '@app/shell';
import { ShortlistContainerComponent } from '../shortlist-container/shortlist-container.component';

/** The favourites page, in its phone layout on every device. */
@Component({
  selector: 'qv-shortlist',
  template: `
    <qv-shortlist-container [device]="device" />
    @if (hasOwnSlipHost) {
      <qv-betslip-container />
    }
  `,
  styleUrl: './shortlist.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-shortlist sb-shortlist--mobile' },
  imports: [ShortlistContainerComponent, BetslipContainerModule],
})
export class ShortlistComponent {
  readonly device = DeviceType.MOBILE;
  /** Whether the page hosts the slip itself: on the phone the home frame around it does. */
  readonly hasOwnSlipHost = !inject(DeviceService).isMobile;

  constructor() {
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_FAVORITES);
  }
}
