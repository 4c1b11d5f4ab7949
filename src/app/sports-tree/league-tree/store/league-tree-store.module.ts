import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { LeagueTreeEffects } from './league-tree.effects';
import { LeagueTreeFacade } from './league-tree.facade';
import { LEAGUE_TREE_QV_FEATURE_KEY, leagueTreeReducer } from './league-tree-qv.reducer';

/**
 * The league page's tree store "league-tree-qv" with its effects and facade; the tree's own stores and the quick
 * filters are registered at start by the tree's store module.
 */
@NgModule({
  imports: [StoreModule.forFeature(LEAGUE_TREE_QV_FEATURE_KEY, leagueTreeReducer), EffectsModule.forFeature([LeagueTreeEffects])],
  providers: [LeagueTreeFacade],
})
export class LeagueTreeStoreModule {}
