import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { LeagueListEffects } from './league-list.effects';
import { LeagueListFacade } from './league-list.facade';
import { LEAGUE_LIST_FEATURE_KEY, leagueListReducer } from './league-list-qv.reducer';

/** Registers "league-list-qv" with the league page's routing and provides its facade; the league pages import it. */
@NgModule({
  imports: [StoreModule.forFeature(LEAGUE_LIST_FEATURE_KEY, leagueListReducer), EffectsModule.forFeature([LeagueListEffects])],
  providers: [LeagueListFacade],
})
export class LeagueListStoreModule {}
