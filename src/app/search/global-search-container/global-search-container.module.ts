/*
 * Sets up the match search for loading on demand: its feature state, effects, facade, back-end
 * service and popup component arrive together. The search registry's lazy entry imports it under
 * the same selector string that the provider list here ties to the container component.
 * Registering the feature lets the facade's dispatches reach the reducer and the effects.
 */
import { NgModule, inject } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { Search2Icon } from '@app/ui-kit/icon-set';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { GlobalSearchService } from '../services/global-search.service';
import { GlobalSearchEffects } from '../store/global-search.effects';
import { GlobalSearchFacade } from '../store/global-search.facade';
import { GLOBAL_SEARCH_FEATURE_KEY, globalSearchReducer } from '../store/global-search.reducer';
import { GlobalSearchUiModule } from '../view/global-search-ui.module';
import { GlobalSearchContainerComponent } from './global-search-container.component';

/**
 * The lazily created match search, under the name "qv-global-search-container", with its store "global-search":
 * registered on the first opening, kept for the life of the application.
 */
@NgModule({
  imports: [
    GlobalSearchContainerComponent,
    GlobalSearchUiModule,
    StoreModule.forFeature(GLOBAL_SEARCH_FEATURE_KEY, globalSearchReducer),
    EffectsModule.forFeature([GlobalSearchEffects]),
  ],
  providers: [
    GlobalSearchFacade,
    GlobalSearchService,
    provideLullenComponents([{ selector: 'qv-global-search-container', component: GlobalSearchContainerComponent }]),
  ],
})
export class GlobalSearchContainerModule {
  constructor() {
    // inject() works here because a constructor run by Angular is an injection context; moved to a
    // callback or an ordinary later call, it would throw.
    inject(IconRegistryService).register([Search2Icon]);
  }
}
