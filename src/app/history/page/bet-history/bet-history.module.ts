import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BmsModule } from '@app/banners';
import { DraftsModule } from '@app/drafts-sharing';
import { HistoryCommonModule } from '../../detail/history-common.module';
import { HistoryFiltersModule } from '../../filters/history-filters.module';
import { HistoryListV2Module } from '../../list-v2/history-list-v2.module';
import { TicketHistoryFilterModule } from '../../store/filters/ticket-history-filter.module';
import { HistoryListMobileStoreModule } from '../../store/mobile/history-list-mobile-store.module';
import { TicketHistoryStoreModule } from '../../ticket-history-store.module';
import { HistoryTileIconsModule } from '../../tiles/history-tile-icons.module';
import { DraftsPageComponent } from '../drafts-page/drafts-page.component';
import { TicketsPageComponent } from '../tickets-page/tickets-page.component';
import { BetHistoryComponent } from './bet-history.component';

const BET_HISTORY_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'tickets' },
  {
    path: '',
    component: BetHistoryComponent,
    children: [
      { path: 'tickets', component: TicketsPageComponent, data: { pageKey: 'tickets' } },
      { path: 'drafts', component: DraftsPageComponent, data: { pageKey: 'drafts' } },
      { path: 'external', component: TicketsPageComponent, data: { pageKey: 'external' } },
    ],
  },
];

/**
 * The history page with its tickets, drafts and external tabs, and the stores they read: the filters with the
 * desktop list and the counts, the tickets, the phone's and the second-generation lists, the drafts, the banners and
 * the tiles' icons.
 */
@NgModule({
  imports: [
    TicketHistoryFilterModule,
    TicketHistoryStoreModule,
    HistoryListMobileStoreModule,
    HistoryListV2Module,
    DraftsModule,
    BmsModule,
    HistoryFiltersModule,
    HistoryCommonModule,
    HistoryTileIconsModule,
    RouterModule.forChild(BET_HISTORY_ROUTES),
  ],
})
export class BetHistoryModule {}
