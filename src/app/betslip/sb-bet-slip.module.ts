import { InjectionToken, NgModule, inject } from '@angular/core';
import { BMS_BET_SLIP } from '@app/banners/bet-slip';
import { SB_STORAGE, SbStorage, WindowToken } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { BetslipConfigEffects } from './config/betslip-config.effects';
import { BettingEffects } from './placement/betting.effects';
import { bookABetReducer } from './booking/book-a-bet.reducer';
import { BOOK_A_BET_FEATURE_KEY } from './booking/book-a-bet.state';
import { EditBetEffects } from './store/edit-bet.effects';
import { SBBettingService } from './placement/sb-betting.service';
import { TicketParser } from './config/ticket-parser';
import { BetSlipService } from './services/bet-slip.service';
import { SBBetslipService } from './services/sb-betslip.service';
import { BetslipEffects } from './store/betslip.effects';
import { BetBuilderEffects } from './store/bet-builder.effects';
import { BetslipHostEffects } from './store/betslip-host.effects';
import { BETSLIP_QV_FEATURE_KEY, betslipQvReducer } from './store/betslip-qv.reducer';
import { BetslipUiEffects } from './store/betslip-ui.effects';
import { BetslipNavigationEffects } from './store/betslip-navigation.effects';
import { TicketParamsEffects } from './store/ticket-params.effects';
import { BETSLIP_FEATURE_KEY, betslipReducer } from './store/betslip.reducer';
import { BetslipState } from './store/betslip-state';
import { betslipStorageMetaReducer } from './store/betslip-storage';

/** Store configuration of "betslip": kept in local storage while the front end runs in a browser window. */
export const BETSLIP_STORE_CONFIG = new InjectionToken<StoreConfig<BetslipState>>('BETSLIP_STORE_CONFIG');

/** The storage meta-reducer in a browser window, none elsewhere. */
export function betslipStoreConfig(storage: SbStorage, win: Window | null): StoreConfig<BetslipState> {
  return { metaReducers: win ? [betslipStorageMetaReducer(storage)] : [] };
}

/** The core bet-slip module: the root module imports it once to register "betslip" and "betslip-qv" at start. */
@NgModule({
  imports: [
    StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer, BETSLIP_STORE_CONFIG),
    StoreModule.forFeature(BETSLIP_QV_FEATURE_KEY, betslipQvReducer),
    // The slip's view state, which the lists read from the start, shows the booking; its effects come with the panel.
    StoreModule.forFeature(BOOK_A_BET_FEATURE_KEY, bookABetReducer),
    EffectsModule.forFeature([BetslipConfigEffects]),
    EffectsModule.forFeature([BettingEffects, EditBetEffects]),
    EffectsModule.forFeature([BetslipEffects, BetBuilderEffects, BetslipHostEffects, BetslipUiEffects, BetslipNavigationEffects, TicketParamsEffects]),
  ],
  providers: [
    TicketParser,
    SBBettingService,
    SBBetslipService,
    { provide: BETSLIP_STORE_CONFIG, useFactory: betslipStoreConfig, deps: [SB_STORAGE, WindowToken] },
    // Banner event cards put their taps in the slip; the port's own entry keeps the banners' screens out of the start.
    { provide: BMS_BET_SLIP, useExisting: BetSlipService },
  ],
})
export class SBBetSlipModule {
  constructor() {
    const parent = inject(SBBetSlipModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('SBBetSlipModule is already loaded. It should be imported in the AppModule only.');
  }
}
