import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { QuickFiltersEffects } from './quick-filters.effects';
import { QUICK_FILTERS_FEATURE_KEY, quickFiltersReducer } from './quick-filters.reducer';
import { QuickFiltersService } from './quick-filters.service';

/** Registers "quick-filters" with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(QUICK_FILTERS_FEATURE_KEY, quickFiltersReducer), EffectsModule.forFeature([QuickFiltersEffects])],
  providers: [QuickFiltersService],
})
export class QuickFiltersStoreModule {}
