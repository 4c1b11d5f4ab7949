import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { SwapComponent } from './swap.component';
import { SWAP_OUTLET } from './swap-outlet';

/** The lazily loaded swap picker, served to the outlets under its selector. */
@NgModule({
  imports: [SwapComponent],
  providers: [provideLullenComponents([{ selector: SWAP_OUTLET, component: SwapComponent }])],
})
export class SwapModule {}
