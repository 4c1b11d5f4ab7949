/*
 * Connects the quick-filter events state, its effects and their service to an Angular injector.
 * Importing the class alone is enough for these; forRoot additionally supplies the options object
 * under its injection token.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { QuickFilterEventsEffects } from './quick-filter-events.effects';
import { QUICK_FILTER_EVENTS_FEATURE_KEY, quickFilterEventsReducer } from './quick-filter-events.reducer';
import { QUICK_FILTER_EVENTS_OPTIONS, QuickFilterEventsService, QuickFilterEventsStoreOptions } from './quick-filter-events.service';

/** Registers "sb-quick-filter-events" with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(QUICK_FILTER_EVENTS_FEATURE_KEY, quickFilterEventsReducer), EffectsModule.forFeature([QuickFilterEventsEffects])],
  providers: [QuickFilterEventsService],
})
export class QuickFilterEventsStoreModule {
  /** The store with the screen's live-channel switch (off on both devices when not given). */
  static forRoot(options: QuickFilterEventsStoreOptions): ModuleWithProviders<QuickFilterEventsStoreModule> {
    // Names the same module, so its own imports and providers still apply; useValue hands out the
    // caller's object itself, not a copy.
    return { ngModule: QuickFilterEventsStoreModule, providers: [{ provide: QUICK_FILTER_EVENTS_OPTIONS, useValue: options }] };
  }
}
