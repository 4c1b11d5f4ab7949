import { NgModule, inject } from '@angular/core';
import { TicketPromotionsStoreModule } from '@app/bonuses';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { QUICK_LINKS_ICONS } from '@app/ui-kit/icon-set';
import { SportsbookTopMenuComponent } from './sportsbook-top-menu.component';

/** The quick-link top menu, created by name by the pages that show it, with its links' icons and the special bets' store. */
@NgModule({
  imports: [TicketPromotionsStoreModule, SportsbookTopMenuComponent],
  providers: [provideLullenComponents([{ selector: 'qv-sportsbook-top-menu', component: SportsbookTopMenuComponent }])],
})
export class SportsbookTopMenuModule {
  constructor() {
    inject(IconRegistryService).register(QUICK_LINKS_ICONS);
  }
}
