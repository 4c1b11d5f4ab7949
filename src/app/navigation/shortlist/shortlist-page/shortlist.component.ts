import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { BetslipContainerModule } from '@app/betslip';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { ShortlistContainerComponent } from '../shortlist-container/shortlist-container.component';

/** The favourites page, in its phone layout on every device. */
@Component({
  selector: 'qv-shortlist',
  template: `
    <qv-shortlist-container [device]="device" />
    <qv-betslip-container />
  `,
  styleUrl: './shortlist.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-shortlist sb-shortlist--mobile' },
  imports: [ShortlistContainerComponent, BetslipContainerModule],
})
export class ShortlistComponent {
  readonly device = DeviceType.MOBILE;

  constructor() {
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_FAVORITES);
  }
}
