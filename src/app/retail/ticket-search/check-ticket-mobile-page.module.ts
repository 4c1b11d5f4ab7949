import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckTicketPageComponent } from './check-ticket-page.component';
import { TicketSearchContainerModule } from './ticket-search-container.module';

/** The phone's routed ticket search page. */
@NgModule({
  imports: [TicketSearchContainerModule, RouterModule.forChild([{ path: '', component: CheckTicketPageComponent }])],
})
export class CheckTicketMobilePageModule {}
