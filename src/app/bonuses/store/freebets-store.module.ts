import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { FreebetService } from '../services/freebet.service';
import { FreebetsEffects } from './freebets.effects';
import { FREEBETS_FEATURE_KEY, freebetsReducer } from './freebets.reducer';

/** Registers "freebets" with its fetch and provides `FreebetService`; importing it again adds nothing. */
@NgModule({
  imports: [StoreModule.forFeature(FREEBETS_FEATURE_KEY, freebetsReducer), EffectsModule.forFeature([FreebetsEffects])],
  providers: [FreebetService],
})
export class FreebetsStoreModule {}
