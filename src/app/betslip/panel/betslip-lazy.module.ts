import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { BetslipComponent } from './betslip.component';
import { BETSLIP_OUTLET } from './betslip-outlet';

/** The lazily loaded bet-slip view: serves the panel to the outlets named "qv-betslip". */
@NgModule({
  imports: [BetslipComponent],
  providers: [provideLullenComponents([{ selector: BETSLIP_OUTLET, component: BetslipComponent }])],
})
export class BetslipLazyModule {}
