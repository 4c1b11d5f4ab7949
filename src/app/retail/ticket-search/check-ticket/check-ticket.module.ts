/*
 * Bundles the check form with its providers and registers the two icons of its frame.
 * PublicTicketFacade files typed PINs in CheckFormLookups and TicketSearchEffects takes them out,
 * so both must get the same instance.
 */
import { NgModule, inject } from '@angular/core';
import { IconRegistryService, LoaderIconsModule } from '@app/ui-kit';
import { AlertFullIcon, GoRightIcon } from '@app/ui-kit/icon-set';
import { CheckFormLookups } from '../check-form-lookups';
import { PublicTicketFacade } from '../public-ticket.facade';
import { CheckTicketComponent } from './check-ticket.component';

/** The check form with its facade and icons. */
@NgModule({
  imports: [CheckTicketComponent, LoaderIconsModule],
  exports: [CheckTicketComponent],
  providers: [PublicTicketFacade, CheckFormLookups],
})
export class CheckTicketModule {
  constructor() {
    inject(IconRegistryService).register([GoRightIcon, AlertFullIcon]);
  }
}
