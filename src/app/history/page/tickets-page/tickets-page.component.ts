import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService } from '@app/shell';
import { HistoryListContainerV2Component } from '../../list-v2/container/history-list-container-v2.component';
import { HistoryListContainerComponent } from '../../list/container/history-list-container.component';
import { BET_HISTORY_CONFIG } from '../bet-history/bet-history-config';

/** The tickets and external-tickets tabs: the list of the history generation the device's switch chooses. */
@Component({
  selector: 'qv-tickets-page',
  standalone: true,
  imports: [PtDirective, HistoryListContainerComponent, HistoryListContainerV2Component],
  template: `@if (isV2Enabled) {
      <qv-history-list-container-v2 class="sb-bet-history-container" [device]="device" />
    } @else {
      <qv-history-list-container pt ptScopeType="historyPage" />
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-tickets-page sb-tickets-page--desktop' },
})
export class TicketsPageComponent {
  readonly device = inject(DeviceService).device;
  private readonly config = inject(CoreConfig);
  /** The second generation of the device in use: the phone's own switch on a phone. */
  readonly isV2Enabled = this.config.select(
    BET_HISTORY_CONFIG,
    this.device === DeviceType.MOBILE ? 'features.history.layouts.mobile.version2.enable' : 'features.history.layouts.desktop.version2.enable',
  );
}
