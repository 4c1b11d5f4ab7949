import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, LullenOutletComponent } from '@app/shell';

/** The desktop statistics page: the provider's statistics frame, reported as a screen view once per opening. */
@Component({
  selector: 'qv-statistics',
  template: `<lullen-outlet name="qv-statistics-container" [inputs]="inputs" />`,
  styleUrl: './media-page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-statistics sb-statistics--desktop sb-media-page' },
  imports: [LullenOutletComponent],
})
export class StatisticsPageComponent {
  /** The frame is the desktop's. */
  readonly inputs = { device: DeviceType.DESKTOP };

  constructor() {
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_STATISTICS);
  }
}
