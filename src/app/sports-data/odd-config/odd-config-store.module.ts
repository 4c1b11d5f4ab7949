import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OddConfigService } from './services/odd-config.service';
import { OddConfigEffects } from './store/odd-config.effects';
import { ODD_CONFIG_FEATURE_KEY, oddConfigReducer } from './store/odd-config.reducer';

/** Registers the store feature "oddConfig" with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(ODD_CONFIG_FEATURE_KEY, oddConfigReducer), EffectsModule.forFeature([OddConfigEffects])],
  providers: [OddConfigService],
})
export class OddConfigStoreModule {}
