import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { OddShortCodeService } from './services/odd-short-code.service';
import { OddShortCodeEffects } from './store/odd-short-code.effects';
import { ODD_SHORT_CODE_FEATURE_KEY, oddShortCodeReducer } from './store/odd-short-code.reducer';

/** Registers the store feature "odd-short-code" with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(ODD_SHORT_CODE_FEATURE_KEY, oddShortCodeReducer), EffectsModule.forFeature([OddShortCodeEffects])],
  providers: [OddShortCodeService],
})
export class OddShortCodeStoreModule {}
