import { NgModule } from '@angular/core';
import { HAMMER_GESTURE_CONFIG } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListCompStoreModule } from './event-list-comp-store.module';
import { SwipeGestureConfig } from './swipe-gesture-config';

/**
 * The event list's module, which every list container imports: registers "event-list-comp-qv" with its stored
 * filters and the lazy league fetching, and gives the list's swipe settings and translations.
 */
@NgModule({
  imports: [EventListCompStoreModule, TranslatePipe],
  exports: [TranslatePipe],
  providers: [{ provide: HAMMER_GESTURE_CONFIG, useClass: SwipeGestureConfig }],
})
export class EventsListModule {}
