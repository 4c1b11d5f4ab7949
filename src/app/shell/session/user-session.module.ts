import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { HTTP_SESSION_LINK } from '../http';
import { StoreSessionLink } from './store-session-link';
import { UserEffects } from './user.effects';
import { USER_FEATURE_KEY, userReducer } from './user.reducer';

/** Registers the "user" feature, the session's effects and the back-end client's session link at the root. */
@NgModule({
  imports: [StoreModule.forFeature(USER_FEATURE_KEY, userReducer), EffectsModule.forFeature([UserEffects])],
  providers: [{ provide: HTTP_SESSION_LINK, useClass: StoreSessionLink }],
})
export class UserSessionModule {}
