import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { NotificationEffects } from './notification.effects';
import { QV_NOTIFICATION_FEATURE_KEY, notificationReducer } from './qv-notification.reducer';

/** Registers "qv-notification" with its auto-hide effect. */
@NgModule({
  imports: [StoreModule.forFeature(QV_NOTIFICATION_FEATURE_KEY, notificationReducer), EffectsModule.forFeature([NotificationEffects])],
})
export class NotificationStoreModule {}
