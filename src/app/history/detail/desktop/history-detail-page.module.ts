import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoryDetailStoreModule } from '../../store/detail/history-detail-store.module';
import { HistoryCommonModule } from '../history-common.module';
import { HistoryDetailContainerComponent } from './history-detail-container.component';

/** The desktop ticket detail page of a placed or an external ticket, with the detail's store. */
@NgModule({
  imports: [HistoryDetailStoreModule, HistoryCommonModule, RouterModule.forChild([{ path: '', component: HistoryDetailContainerComponent }])],
})
export class HistoryDetailPageModule {}
