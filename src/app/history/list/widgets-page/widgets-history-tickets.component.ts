import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Store } from '@ngrx/store';
import { HistoryContainerComponent } from '../../filters/container/history-container.component';
import { TicketHistoryFilterContainerComponent } from '../../filters/container/ticket-history-filter-container.component';
import { HistoryListContainerV2Component } from '../../list-v2/container/history-list-container-v2.component';
import { updateMobileListConfig } from '../../store/mobile/mobile-list.actions';
import { HistoryListMobileFacade } from '../../store/mobile/mobile-list.facade';
import { HistoryListMobileContainerComponent } from '../mobile-container/history-list-mobile-container.component';
import { WIDGETS_HISTORY_TICKETS_CONFIG } from './widgets-history-tickets-config';

/**
 * The operator's read-only page of the player's tickets: the phone's filters and list on every device, of the
 * generation the phone's switch chooses. It sets the list's configuration and the first status before the lists start.
 */
@Component({
  selector: 'qv-widgets-history-tickets',
  standalone: true,
  imports: [TicketHistoryFilterContainerComponent, HistoryListContainerV2Component, HistoryContainerComponent, HistoryListMobileContainerComponent],
  template: `@if (isHistoryV2) {
      <qv-ticket-history-filter-container [isReadOnly]="true" />
      <qv-history-list-container-v2 [isReadOnly]="true" [device]="DeviceType.MOBILE" />
    } @else {
      <qv-history-container [device]="DeviceType.MOBILE" [showDrafts]="false" [showExternal]="false" />
      <qv-history-list-mobile-container [isReadOnly]="true" />
    }`,
  styles: `:host { display: flex; flex-direction: column; height: 100%; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'qv-widgets-history-tickets' },
})
export class WidgetsHistoryTicketsComponent {
  readonly DeviceType = DeviceType;
  readonly isHistoryV2: boolean;

  constructor() {
    const config = inject(HistoryListMobileFacade).getWidgetsConfig();
    inject(Store).dispatch(updateMobileListConfig({ config }));
    // The status alone: the filter effects rebuild the filters and the list from it.
    if (config.activeStatus) void inject(Router).navigate([], { relativeTo: inject(ActivatedRoute), queryParams: { status: config.activeStatus.name } });
    this.isHistoryV2 = inject(CoreConfig).select(WIDGETS_HISTORY_TICKETS_CONFIG, 'features.history.layouts.mobile.version2.enable');
  }
}
