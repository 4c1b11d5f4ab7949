import { InjectionToken, NgModule } from '@angular/core';
import { LOCAL_STORAGE, SbStorage } from '@app/shell';
import { QuickFilterEventsStoreModule, QuickFiltersStoreModule, dashboardSocketFlags } from '@app/sports-data';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { QuickFilterWidgetEffects } from './quick-filter-widget.effects';
import { QuickFilterWidgetFacade } from './quick-filter-widget.facade';
import { QUICK_FILTER_WIDGET_FEATURE_KEY, QuickFilterWidgetState, quickFilterWidgetReducer } from './quick-filter-widget.reducer';
import { quickFilterWidgetStorageMetaReducer } from './quick-filter-widget-storage';

/** Store configuration of "quick-filter-widget-qv": the chosen lines are written to storage. */
export const QUICK_FILTER_WIDGET_STORE_CONFIG = new InjectionToken<StoreConfig<QuickFilterWidgetState>>('QUICK_FILTER_WIDGET_STORE_CONFIG');

/** Builds the store configuration from the injected storage. */
export function quickFilterWidgetStoreConfig(storage: SbStorage): StoreConfig<QuickFilterWidgetState> {
  return { metaReducers: [quickFilterWidgetStorageMetaReducer(storage)] };
}

/** Registers "quick-filter-widget-qv" with its effects and the quick-filter stores; the widget layout imports it. */
@NgModule({
  imports: [
    StoreModule.forFeature(QUICK_FILTER_WIDGET_FEATURE_KEY, quickFilterWidgetReducer, QUICK_FILTER_WIDGET_STORE_CONFIG),
    EffectsModule.forFeature([QuickFilterWidgetEffects]),
    QuickFiltersStoreModule,
    QuickFilterEventsStoreModule.forRoot({ socketEnabled: dashboardSocketFlags }),
  ],
  providers: [QuickFilterWidgetFacade, { provide: QUICK_FILTER_WIDGET_STORE_CONFIG, useFactory: quickFilterWidgetStoreConfig, deps: [LOCAL_STORAGE] }],
})
export class QuickFilterWidgetStoreModule {}
