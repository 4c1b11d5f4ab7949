import { NgModule } from '@angular/core';
import { MobileHeaderModule } from '@app/headers';
import { CashoutModule } from '../view/cashout.module';
import { CashoutContainerComponent } from './cashout-container.component';

/** `qv-cashout-container` with the panel, its stores and the mobile header; the history views import it. */
@NgModule({
  imports: [CashoutModule, MobileHeaderModule, CashoutContainerComponent],
  exports: [CashoutContainerComponent],
})
export class CashoutContainerModule {}
