import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BmsModule } from '@app/banners';
import { HistoryCommonModule } from '../../detail/history-common.module';
import { HistoryFiltersModule } from '../../filters/history-filters.module';
import { HistoryListV2Module } from '../../list-v2/history-list-v2.module';
import { TicketHistoryFilterModule } from '../../store/filters/ticket-history-filter.module';
import { HistoryListMobileStoreModule } from '../../store/mobile/history-list-mobile-store.module';
import { HistoryTileIconsModule } from '../../tiles/history-tile-icons.module';
import { WidgetsHistoryTicketsComponent } from './widgets-history-tickets.component';

/**
 * The widget list page with the stores it reads: the filters with the counts, the phone's and the second-generation
 * lists, the filter components, the banners of the phone's header and the tiles' icons.
 */
@NgModule({
  imports: [
    TicketHistoryFilterModule,
    HistoryListMobileStoreModule,
    HistoryListV2Module,
    HistoryFiltersModule,
    HistoryCommonModule,
    HistoryTileIconsModule,
    BmsModule,
    RouterModule.forChild([{ path: '', component: WidgetsHistoryTicketsComponent }]),
  ],
})
export class WidgetsHistoryTicketsModule {}
