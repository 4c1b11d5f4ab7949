import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TicketHistoryStoreModule } from '@app/history';
import { PrintTicketComponent } from './print-ticket.component';
import { PrintTicketFacade } from './print-ticket.facade';

/** The receipt page, with the history store that fetches its ticket and records the print (the root has the bonuses). */
@NgModule({
  imports: [TicketHistoryStoreModule, RouterModule.forChild([{ path: '', component: PrintTicketComponent }])],
  providers: [PrintTicketFacade],
})
export class PrintTicketModule {}
