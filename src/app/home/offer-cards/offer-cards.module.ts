import { NgModule, inject } from '@angular/core';
import { IconModule, IconRegistryService } from '@app/ui-kit';
import { FreebetIcon, PowerUpsNormalIcon } from '@app/ui-kit/icon-set';
import { AvailableFreebetsComponent } from './available-freebets.component';
import { AvailablePowerUpsComponent } from './available-power-ups.component';

/** The player's free-bet and power-up cards, with their icons registered before either is drawn. */
@NgModule({
  imports: [AvailableFreebetsComponent, AvailablePowerUpsComponent, IconModule],
  exports: [AvailableFreebetsComponent, AvailablePowerUpsComponent, IconModule],
})
export class OfferCardsModule {
  constructor() {
    inject(IconRegistryService).register([FreebetIcon, PowerUpsNormalIcon]);
  }
}
