import { NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BetslipConfigEffects } from './config/betslip-config.effects';
import { BettingEffects } from './placement/betting.effects';
import { BookABetPrintEffects } from './placement/book-a-bet-print.effects';
import { SBBettingService } from './placement/sb-betting.service';
import { TicketParser } from './config/ticket-parser';
import { BETSLIP_FEATURE_KEY, betslipReducer } from './store/betslip.reducer';

/** The core bet-slip module: the root module imports it once to register "betslip" at start. */
@NgModule({
  imports: [
    StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipReducer),
    EffectsModule.forFeature([BetslipConfigEffects]),
    EffectsModule.forFeature([BettingEffects]),
    EffectsModule.forFeature([BookABetPrintEffects]),
  ],
  providers: [TicketParser, SBBettingService],
})
export class SBBetSlipModule {
  constructor() {
    const parent = inject(SBBetSlipModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('SBBetSlipModule is already loaded. It should be imported in the AppModule only.');
  }
}
