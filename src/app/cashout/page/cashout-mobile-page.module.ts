import { NgModule } from '@angular/core';
import { RouterModule, UrlSegment } from '@angular/router';
import { idRouteMatcher } from '@app/model';
import { CashoutContainerModule } from '../container/cashout-container.module';
import { CashoutMobilePageComponent } from './cashout-mobile-page.component';

const DIGITS = /^\d+$/;

/** The phone's cash-out page at "cashout/<ticket id>". */
@NgModule({
  imports: [
    CashoutContainerModule,
    RouterModule.forChild([{ matcher: (segments: UrlSegment[]) => idRouteMatcher(segments, DIGITS), component: CashoutMobilePageComponent }]),
  ],
})
export class CashoutMobilePageModule {}
