import { NgModule, inject } from '@angular/core';
import { BMS_BET_SLIP } from '@app/banners/bet-slip';
import { Actions, EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, State, Store, StoreModule } from '@ngrx/store';
import { map } from 'rxjs';
import { BetslipConfigEffects } from './config/betslip-config.effects';
import { BettingEffects } from './placement/betting.effects';
import { BetSlipService } from './services/bet-slip.service';
import { LIST_QUICK_BET } from './services/list-quick-bet-port';
import { ListQuickBetService } from './services/list-quick-bet.service';
import { BetBuilderEffects } from './store/bet-builder.effects';
import { BetslipNavigationEffects } from './store/betslip-navigation.effects';
import { BETSLIP_FEATURE_KEY } from './store/betslip-state';
import { BETSLIP_STORE_CONFIG } from './store/betslip-store-config';
import { BetslipUiEffects } from './store/betslip-ui.effects';
import { BetslipEffects } from './store/betslip.effects';
import { betslipReducer } from './store/betslip.reducer';
import { EditBetEffects } from './store/edit-bet.effects';
import { TicketParamsEffects } from './store/ticket-params.effects';
import { replaysOf, takeOverStartQueue, unwrapReplay } from './store/take-over-start-queue';

/** The full reducer of "betslip", taking over from the start's. */
export const betslipCoreReducer = takeOverStartQueue(betslipReducer);

/**
 * The bet slip's full part, made once by `loadBetslipCore` under the root injector: the full reducer on "betslip",
 * the slip's effects, and the banners' and the lists' quick-bet ports. It replays the actions the start's reducer
 * kept, after the effects are in and have made their start (the recovery of restored tickets), so that the effects
 * read each one as it applies.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(BETSLIP_FEATURE_KEY, betslipCoreReducer, BETSLIP_STORE_CONFIG),
    EffectsModule.forFeature([BetslipConfigEffects]),
    EffectsModule.forFeature([BettingEffects, EditBetEffects]),
    EffectsModule.forFeature([BetslipEffects, BetBuilderEffects, BetslipUiEffects, BetslipNavigationEffects, TicketParamsEffects]),
  ],
  providers: [
    // The slip's effects read a replayed action as the action it holds.
    { provide: Actions, useFactory: () => new Actions(inject(ScannedActionsSubject).pipe(map(unwrapReplay))) },
    { provide: BMS_BET_SLIP, useExisting: BetSlipService },
    { provide: LIST_QUICK_BET, useExisting: ListQuickBetService },
  ],
})
export class BetslipCoreModule {
  constructor() {
    const store = inject(Store);
    for (const replay of replaysOf(inject(State).getValue()[BETSLIP_FEATURE_KEY])) store.dispatch(replay);
  }
}
