import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PromotionsApiService } from './promotions-api.service';
import { PromotionsEffects } from './promotions.effects';
import { PROMOTIONS_FEATURE_KEY, promotionsReducer } from './promotions.reducer';
import { PromotionsService } from './promotions.service';

/** Registers the promotions page's store feature, its effects and services. */
@NgModule({
  imports: [StoreModule.forFeature(PROMOTIONS_FEATURE_KEY, promotionsReducer), EffectsModule.forFeature([PromotionsEffects])],
  providers: [PromotionsService, PromotionsApiService],
})
export class PromotionsStoreModule {}
