/*
 * Assembles the ticket search: its two forms, the stores, the effect that opens a found ticket,
 * and the component registered under the outlet name. Importing CheckTicketModule supplies more
 * than the form, because TicketSearchEffects injects the CheckFormLookups provided there. The
 * navigation facade is provided here for the container component.
 */
import { NgModule, inject } from '@angular/core';
import { BookABetStoreModule, TicketParser } from '@app/betslip';
import { TicketHistoryStoreModule } from '@app/history';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, SharedUiIconsModule } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { LoadBetModule } from '../load-bet/load-bet.module';
import { CheckTicketModule } from './check-ticket/check-ticket.module';
import { TICKET_SEARCH_OUTLET } from './ticket-search-outlet';
import { TicketSearchContainerComponent } from './ticket-search-container.component';
import { TicketSearchEffects } from './ticket-search.effects';
import { TicketSearchNavigationFacade } from './ticket-search-navigation.facade';

/** The ticket search, lazily created under "qv-ticket-search-container", with the stores its two forms use. */
@NgModule({
  imports: [
    TicketHistoryStoreModule,
    BookABetStoreModule,
    SharedUiIconsModule,
    LoadBetModule,
    CheckTicketModule,
    TicketSearchContainerComponent,
    EffectsModule.forFeature([TicketSearchEffects]),
  ],
  exports: [TicketSearchContainerComponent],
  providers: [
    TicketParser,
    TicketSearchNavigationFacade,
    provideLullenComponents([{ selector: TICKET_SEARCH_OUTLET, component: TicketSearchContainerComponent }]),
  ],
})
export class TicketSearchContainerModule {
  constructor() {
    // Registration happens as the module is instantiated, so the back arrow is known before the
    // outlet creates the component from it.
    inject(IconRegistryService).register([ArrowBackIcon]);
  }
}
