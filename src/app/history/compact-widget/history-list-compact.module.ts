import { NgModule } from '@angular/core';
import { CashoutModule } from '@app/cashout';
import { DraftsModule } from '@app/drafts-sharing';
import { provideLullenComponents } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HistoryCommonModule } from '../detail/history-common.module';
import { TicketHistoryStoreModule } from '../ticket-history-store.module';
import { HistoryTileIconsModule } from '../tiles/history-tile-icons.module';
import { HistoryListCompactContainerComponent } from './history-list-compact-container.component';
import { HistoryListCompactEffects } from './history-list-compact.effects';
import { HistoryListCompactFacade } from './history-list-compact.facade';
import { HISTORY_LIST_COMPACT_FEATURE_KEY, historyListCompactReducer } from './history-list-compact.reducer';

/** The outlet name under which the sidebar creates the widget. */
export const HISTORY_LIST_COMPACT_OUTLET = 'qv-history-list-compact-container';

/**
 * The compact my-bets widget for the lazy component loader, with its store and effects, the history's tickets, the
 * cash-out panel, the drafts and the tiles' icons.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(HISTORY_LIST_COMPACT_FEATURE_KEY, historyListCompactReducer),
    EffectsModule.forFeature([HistoryListCompactEffects]),
    TicketHistoryStoreModule,
    CashoutModule,
    DraftsModule,
    HistoryCommonModule,
    HistoryTileIconsModule,
  ],
  providers: [HistoryListCompactFacade, provideLullenComponents([{ selector: HISTORY_LIST_COMPACT_OUTLET, component: HistoryListCompactContainerComponent }])],
})
export class HistoryListCompactModule {}
