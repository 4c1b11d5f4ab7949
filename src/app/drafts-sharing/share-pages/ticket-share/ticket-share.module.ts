import { NgModule, inject } from '@angular/core';
import { IconRegistryService } from '@app/ui-kit';
import { AlertFullIcon, ArrowLeftIcon, GoRightIcon, HalfLoseIcon, HalfWinIcon, InPlayIcon, LostIcon, OngoingIcon, WonIcon } from '@app/ui-kit/icon-set';
import { TicketShareBetComponent } from './bet/ticket-share-bet.component';
import { TicketShareFooterComponent } from './footer/ticket-share-footer.component';
import { TicketShareHeaderComponent } from './header/ticket-share-header.component';

const CARD = [TicketShareHeaderComponent, TicketShareBetComponent, TicketShareFooterComponent];

/** The shared ticket card's three elements and the icons they draw. */
@NgModule({
  imports: CARD,
  exports: CARD,
})
export class TicketShareModule {
  constructor() {
    inject(IconRegistryService).register([ArrowLeftIcon, InPlayIcon, WonIcon, LostIcon, AlertFullIcon, HalfWinIcon, HalfLoseIcon, OngoingIcon, GoRightIcon]);
  }
}
