import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { OddShortCodeStoreModule } from './odd-short-code-store.module';
import { eventsStartReducer } from './store/events-start.reducer';
import { EVENTS_FEATURE_KEY } from './store/events-state';

/**
 * Registers the store feature "events" with its start reducer, and the short codes: the root reads the event page's
 * popup flag from the start, while the full reducer, the fetches and the live channels (`EventsStoreModule`) come
 * before the first page.
 */
@NgModule({
  imports: [OddShortCodeStoreModule, StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsStartReducer)],
})
export class EventsStateModule {}
