import { NgModule } from '@angular/core';
import { SelectionPartsModule } from '../selection/selection-parts.module';
import { ExpressTicketComponent } from './express-ticket/express-ticket.component';
import { SingleTicketComponent } from './single-ticket/single-ticket.component';
import { SystemTicketComponent } from './system-ticket/system-ticket.component';

const TICKETS = [ExpressTicketComponent, SystemTicketComponent, SingleTicketComponent];

/** The ticket lists of the slip; the selection parts bring the icons their rows draw. */
@NgModule({ imports: [SelectionPartsModule, ...TICKETS], exports: TICKETS })
export class BetslipTicketsModule {}
