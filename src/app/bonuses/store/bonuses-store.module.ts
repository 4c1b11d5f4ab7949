import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BonusesEffects } from './bonuses.effects';
import { BONUSES_FEATURE_KEY, bonusesReducer } from './bonuses.reducer';
import { FreebetsStoreModule } from './freebets-store.module';
import { providePlayerOffers } from './player-offers.provider';
import { PowerUpsEffects } from './power-ups.effects';
import { POWER_UPS_FEATURE_KEY, powerUpsReducer } from './power-ups.reducer';

/**
 * Registers "freebets" (through `FreebetsStoreModule`), "power-ups" and "bonuses" with their fetches, and answers the
 * slip's login refresh (`PLAYER_OFFERS`). The root loads it on the refresh's first call, and its pages match once it
 * is in.
 */
@NgModule({
  imports: [
    FreebetsStoreModule,
    StoreModule.forFeature(POWER_UPS_FEATURE_KEY, powerUpsReducer),
    StoreModule.forFeature(BONUSES_FEATURE_KEY, bonusesReducer),
    EffectsModule.forFeature([BonusesEffects, PowerUpsEffects]),
  ],
  providers: [providePlayerOffers()],
})
export class BonusesStoreModule {}
