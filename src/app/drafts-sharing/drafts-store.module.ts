import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DraftsEffects } from './store/drafts.effects';
import { DRAFTS_FEATURE_KEY, draftsReducer } from './store/drafts.reducer';

/** Registers "drafts" with its save; the root module imports it once. */
@NgModule({ imports: [StoreModule.forFeature(DRAFTS_FEATURE_KEY, draftsReducer), EffectsModule.forFeature([DraftsEffects])] })
export class DraftsStoreModule {}
