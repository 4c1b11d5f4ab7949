import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { CloseIcon } from '@app/ui-kit/icon-set';
import { EventViewFacade } from '../../store/event-view.facade';
import { EventOddsMenuService } from '../odds-menu/event-odds-menu.service';
import { MarketGroupPopupContainerComponent } from './market-group-popup-container.component';
import { MarketGroupPopupComponent } from './market-group-popup.component';

/** The event page's market group popup, created by name in the root's outlet; its code loads on the first opening. */
@NgModule({
  imports: [MarketGroupPopupContainerComponent, MarketGroupPopupComponent],
  // Both keep no state of their own: these instances read and change the event page's store and document.
  providers: [EventViewFacade, EventOddsMenuService, provideLullenComponents([{ selector: 'sb-market-group-popup-container', component: MarketGroupPopupContainerComponent }])],
})
export class MarketGroupPopupContainerModule {
  constructor() {
    inject(IconRegistryService).register([CloseIcon]);
  }
}
