import { NgModule } from '@angular/core';
import { EventOddsLayoutsModule } from '@app/ui-kit/market-layouts';
import { provideLullenComponents } from '@app/shell';
import { SwapComponent } from './swap.component';
import { SwapFacade } from './swap.facade';
import { SWAP_OUTLET } from './swap-outlet';

/** The lazily loaded swap list, served to the outlets under its selector, with the store it reads. */
@NgModule({
  imports: [SwapComponent, EventOddsLayoutsModule],
  providers: [SwapFacade, provideLullenComponents([{ selector: SWAP_OUTLET, component: SwapComponent }])],
})
export class SwapModule {}
