import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { BoostedOddIcon, PowerUpRocketIcon, TrashIcon } from '@app/ui-kit/icon-set';
import { BookABetStoreModule } from '../booking/book-a-bet-store.module';
import { ResultOverlaysModule } from '../results/result-overlays.module';
import { ResultPanelsModule } from '../results/result-panels.module';
import { BetslipTicketsModule } from '../tickets/betslip-tickets.module';
import { BetslipViewPartsModule } from '../view/betslip-view-parts.module';
import { BetslipComponent } from './betslip.component';
import { BETSLIP_OUTLET } from './betslip-outlet';

/**
 * The lazily loaded bet-slip view: serves the panel to the outlets named "qv-betslip", with the booking's store it
 * reads. The imported modules register the icons of the slip's parts; this one those of the footer.
 */
@NgModule({
  imports: [BetslipComponent, BetslipViewPartsModule, BetslipTicketsModule, ResultOverlaysModule, ResultPanelsModule, BookABetStoreModule],
  providers: [provideLullenComponents([{ selector: BETSLIP_OUTLET, component: BetslipComponent }])],
})
export class BetslipLazyModule {
  constructor() {
    inject(IconRegistryService).register([TrashIcon, BoostedOddIcon, PowerUpRocketIcon]);
  }
}
