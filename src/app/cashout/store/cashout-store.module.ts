import { NgModule } from '@angular/core';
import { TicketParser } from '@app/betslip';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SBCashoutService } from '../service/sb-cashout.service';
import { CashoutEffects } from './cashout.effects';
import { CashoutFacade } from './cashout.facade';
import { CASHOUT_FEATURE_KEY, cashoutReducer } from './cashout.reducer';
import { CashoutNavigationEffects } from './cashout-navigation.effects';
import { CashoutOddsEffects } from './cashout-odds.effects';
import { CashoutSelectionEffects } from './cashout-selection.effects';
import { CASHOUT_QV_FEATURE_KEY, cashoutQvReducer } from './cashout-qv.reducer';

/**
 * Registers "cashout" and "cashout-qv" with their effects, the requests and the facade; the history's store module
 * beside it provides `CASHOUT_HISTORY`.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(CASHOUT_FEATURE_KEY, cashoutReducer),
    StoreModule.forFeature(CASHOUT_QV_FEATURE_KEY, cashoutQvReducer),
    EffectsModule.forFeature([CashoutEffects, CashoutOddsEffects, CashoutNavigationEffects, CashoutSelectionEffects]),
  ],
  providers: [SBCashoutService, TicketParser, CashoutFacade],
})
export class CashoutStoreModule {}
