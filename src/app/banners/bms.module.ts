import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BmsService } from './services/bms.service';
import { BmsEffects } from './store/bms-qv.effects';
import { BMS_QV_FEATURE_KEY, bmsReducer } from './store/bms-qv.reducer';

/**
 * Registers "bms-qv" with its page-file loading and card polling, and provides the service the banner slots reach
 * it through. A frame imports it once so that the slots of all its pages share one store.
 */
@NgModule({
  imports: [StoreModule.forFeature(BMS_QV_FEATURE_KEY, bmsReducer), EffectsModule.forFeature([BmsEffects])],
  providers: [BmsService],
})
export class BmsModule {}
