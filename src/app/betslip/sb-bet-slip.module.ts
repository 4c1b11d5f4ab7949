import { NgModule, inject } from '@angular/core';
import { BMS_BET_SLIP } from '@app/banners/bet-slip';
import { SB_STORAGE, WindowToken, provideLazyFeaturePort } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { bookABetReducer } from './booking/book-a-bet.reducer';
import { BOOK_A_BET_FEATURE_KEY } from './booking/book-a-bet.state';
import { loadBetslipCore } from './load-betslip-core';
import { LIST_QUICK_BET } from './services/list-quick-bet-port';
import { BetslipHostEffects } from './store/betslip-host.effects';
import { BETSLIP_QV_FEATURE_KEY, betslipQvReducer } from './store/betslip-qv.reducer';
import { betslipStartReducer } from './store/betslip-start.reducer';
import { BetslipStartEffects } from './store/betslip-start.effects';
import { BETSLIP_FEATURE_KEY } from './store/betslip-state';
import { BETSLIP_STORE_CONFIG, betslipStoreConfig } from './store/betslip-store-config';

/**
 * The bet slip's start part: the root module imports it once to register "betslip" (the slip restored from storage,
 * with the start's reducer until `BetslipCoreModule` takes over) and "betslip-qv", and to follow the host's channel.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipStartReducer, BETSLIP_STORE_CONFIG),
    StoreModule.forFeature(BETSLIP_QV_FEATURE_KEY, betslipQvReducer),
    // The slip's view state, which the lists read from the start, shows the booking; its effects come with the panel.
    StoreModule.forFeature(BOOK_A_BET_FEATURE_KEY, bookABetReducer),
    // The host's toggles are heard from the start, and its list follows the slip from the start.
    EffectsModule.forFeature([BetslipHostEffects, BetslipStartEffects]),
  ],
  providers: [
    { provide: BETSLIP_STORE_CONFIG, useFactory: betslipStoreConfig, deps: [SB_STORAGE, WindowToken] },
    // Banner event cards put their taps in the slip; the port's own entry keeps the banners' screens out of the start.
    provideLazyFeaturePort(BMS_BET_SLIP, loadBetslipCore, ['toggleBet', 'setDisplayByBetslip'], { getActiveBets: [] }),
    // A list's quick bet places tickets: placement comes with the full part.
    provideLazyFeaturePort(LIST_QUICK_BET, loadBetslipCore, ['placeQuickBet']),
  ],
})
export class SBBetSlipModule {
  constructor() {
    const parent = inject(SBBetSlipModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('SBBetSlipModule is already loaded. It should be imported in the AppModule only.');
  }
}
