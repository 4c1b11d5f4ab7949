import { NgModule } from '@angular/core';
import { RouterModule, UrlSegment } from '@angular/router';
import { idRouteMatcher } from '@app/model';
import { HistoryCommonModule } from '../history-common.module';
import { HistoryDetailMobileModule } from './history-detail-mobile.module';
import { BetHistoryDetailPageComponent } from './page/bet-history-detail-page.component';

// Searched, not anchored: the first segment needs a digit; the rest of the address is taken along.
const ID_PATTERN = /[0-9]+/;

/** The phone's ticket page, routed under "historydetail" with the ticket id. */
@NgModule({
  imports: [
    HistoryCommonModule,
    HistoryDetailMobileModule,
    RouterModule.forChild([{ matcher: (segments: UrlSegment[]) => idRouteMatcher(segments, ID_PATTERN), component: BetHistoryDetailPageComponent }]),
  ],
})
export class BetHistoryDetailModule {}
