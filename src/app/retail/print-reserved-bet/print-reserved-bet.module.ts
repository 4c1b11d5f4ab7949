import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookABetStoreModule } from '@app/betslip';
import { PrintReservedBetComponent } from './print-reserved-bet.component';
import { PrintReservedBetFacade } from './print-reserved-bet.facade';

/** The reserved-bet sheet, with the booking store's effects that look its ticket up. */
@NgModule({
  imports: [BookABetStoreModule, RouterModule.forChild([{ path: '', component: PrintReservedBetComponent }])],
  providers: [PrintReservedBetFacade],
})
export class PrintReservedBetModule {}
