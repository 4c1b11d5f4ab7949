import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideLullenComponents } from '@app/shell';
import { LoaderIconsModule } from '@app/ui-kit';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { USER_INFO_QV_FEATURE_KEY, userInfoReducer } from './store/user-info-qv.reducer';
import { UserInfoEffects } from './store/user-info.effects';
import { UserInfoFacade } from './store/user-info.facade';
import { UserInfoIconsModule } from './user-info-icons.module';
import { UserMenuIconsModule } from './user-menu-icons.module';
import { USER_INFO_OUTLET } from './user-info-outlet';
import { UserInfoComponent } from './view/user-info/user-info.component';

/** The user info feature: its store, effects and the login dialogue served by name to the lazy loader. */
@NgModule({
  imports: [
    RouterModule,
    StoreModule.forFeature(USER_INFO_QV_FEATURE_KEY, userInfoReducer),
    EffectsModule.forFeature([UserInfoEffects]),
    LoaderIconsModule,
    UserInfoIconsModule,
    UserMenuIconsModule,
    UserInfoComponent,
  ],
  providers: [UserInfoFacade, provideLullenComponents([{ selector: USER_INFO_OUTLET, component: UserInfoComponent }])],
})
export class UserInfoStoreModule {}
