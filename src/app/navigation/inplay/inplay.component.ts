import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { InPlayListContainerComponent } from './in-play-list-container/in-play-list-container.component';

/** The mobile in-play page: the live list. */
@Component({
  selector: 'qv-inplay',
  template: `
    <qv-in-play-list-container [device]="device" />
  `,
  styleUrl: './inplay.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-inPlay sb-inPlay--mobile' },
  imports: [InPlayListContainerComponent],
})
export class InplayComponent {
  /** The page is the mobile one. */
  readonly device = DeviceType.MOBILE;

  constructor() {
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_IN_PLAY);
  }
}
