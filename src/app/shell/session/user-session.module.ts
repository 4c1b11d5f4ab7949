import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { UserEffects } from './user.effects';
import { USER_FEATURE_KEY, userReducer } from './user.reducer';

/** Registers the "user" feature and the session's effects at the root. */
@NgModule({
  imports: [StoreModule.forFeature(USER_FEATURE_KEY, userReducer), EffectsModule.forFeature([UserEffects])],
})
export class UserSessionModule {}
