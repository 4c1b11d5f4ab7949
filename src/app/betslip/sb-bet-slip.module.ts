import { NgModule, inject } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { BETSLIP_FEATURE_KEY, betslipReducer } from './store/betslip.reducer';

/** The core bet-slip module: the root module imports it once to register "betslip" at start. */
@NgModule({ imports: [StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer)] })
export class SBBetSlipModule {
  constructor() {
    const parent = inject(SBBetSlipModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('SBBetSlipModule is already loaded. It should be imported in the AppModule only.');
  }
}
