import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SLIP_DRAFTS } from '@app/betslip';
import { BetslipDraftFacade } from './store/betslip-draft.facade';
import { DraftsEffects } from './store/drafts.effects';
import { DRAFTS_FEATURE_KEY, draftsReducer } from './store/drafts.reducer';

/** Registers "drafts" with its save and gives the slip its drafts; the root loads it on the slip's first draft call (`loadDraftsStore`). */
@NgModule({
  imports: [StoreModule.forFeature(DRAFTS_FEATURE_KEY, draftsReducer), EffectsModule.forFeature([DraftsEffects])],
  providers: [{ provide: SLIP_DRAFTS, useExisting: BetslipDraftFacade }],
})
export class DraftsStoreModule {}
