import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { OddShortCodeStoreModule } from './odd-short-code-store.module';
import { EVENTS_FEATURE_KEY, eventsReducer } from './store/events.reducer';

/**
 * Registers the store feature "events" without its effects, and the short codes: the root reads the event page's
 * popup flag from the start, while the fetches and live channels (`EventsStoreModule`) come with the first page.
 */
@NgModule({
  imports: [OddShortCodeStoreModule, StoreModule.forFeature(EVENTS_FEATURE_KEY, eventsReducer)],
})
export class EventsStateModule {}
