import { NgModule } from '@angular/core';
import { RouterModule, UrlSegment } from '@angular/router';
import { idRouteMatcher } from '@app/model';
import { HistoryListMobileStoreModule } from '../../store/mobile/history-list-mobile-store.module';
import { HistoryCommonModule } from '../history-common.module';
import { HistoryDetailMobileModule } from '../mobile/history-detail-mobile.module';
import { WidgetsHistoryTicketComponent } from './widgets-history-ticket.component';

// Searched, not anchored: the first segment needs a digit; the rest of the address is taken along.
const ID_PATTERN = /[0-9]+/;

/** The host's read-only ticket widget, routed under "widgets/history/ticketdetail" with the ticket id. */
@NgModule({
  imports: [
    HistoryCommonModule,
    HistoryListMobileStoreModule,
    HistoryDetailMobileModule,
    RouterModule.forChild([{ matcher: (segments: UrlSegment[]) => idRouteMatcher(segments, ID_PATTERN), component: WidgetsHistoryTicketComponent }]),
  ],
})
export class WidgetsHistoryTicketModule {}
