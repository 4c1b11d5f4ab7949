import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EventListCompStoreModule } from './event-list-comp-store.module';

/**
 * The event list's module, which every list container imports: registers "event-list-comp-qv" with its stored
 * filters and the lazy league fetching, and gives the list's translations; the swipe of its mobile odds reads
 * `SWIPE_GESTURE_CONFIG`.
 */
@NgModule({
  imports: [EventListCompStoreModule, TranslatePipe],
  exports: [TranslatePipe],
})
export class EventsListModule {}
