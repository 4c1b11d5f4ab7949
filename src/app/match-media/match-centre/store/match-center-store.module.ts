import { NgModule } from '@angular/core';
import { EventsStoreModule } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MatchCenterEffects } from './match-center.effects';
import { MatchCenterFacade } from './match-center.facade';
import { MATCH_CENTER_FEATURE_KEY, matchCenterReducer } from './match-center.reducer';

/** Registers "match-center-qv" with the page's routing effect; the match centre's route imports it. */
@NgModule({
  imports: [StoreModule.forFeature(MATCH_CENTER_FEATURE_KEY, matchCenterReducer), EffectsModule.forFeature([MatchCenterEffects]), EventsStoreModule],
  providers: [MatchCenterFacade],
})
export class MatchCenterStoreModule {}
