import { InjectionToken, NgModule } from '@angular/core';
import { CoreConfig, LOCAL_STORAGE, SbStorage } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { StoreConfig, StoreModule } from '@ngrx/store';
import { QuickFilterEventsStoreModule } from '../../side-stores/quick-filters/quick-filter-events-store.module';
import { QuickFiltersStoreModule } from '../../side-stores/quick-filters/quick-filters-store.module';
import { DASHBOARD_LIST_CONFIG } from './dashboard-list-config';
import { DashboardListEffects } from './dashboard-list.effects';
import { DASHBOARD_LIST_FEATURE_KEY, DashboardListState, dashboardListReducer } from './dashboard-list-qv.reducer';
import { dashboardListStorageMetaReducer } from './dashboard-list-storage';

/** Store configuration of "dashboard-list-qv": the chosen lines survive reloads. */
export const DASHBOARD_LIST_STORE_CONFIG = new InjectionToken<StoreConfig<DashboardListState>>('DASHBOARD_LIST_STORE_CONFIG');

/** Builds the store configuration from the injected storage. */
export function dashboardListStoreConfig(storage: SbStorage): StoreConfig<DashboardListState> {
  return { metaReducers: [dashboardListStorageMetaReducer(storage)] };
}

/** Whether the dashboard's quick-filter events follow the live channels, per device. */
export function dashboardSocketFlags(config: CoreConfig): { mobile: boolean; desktop: boolean } {
  return {
    mobile: config.select(DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.quickFilters.mobile.socketEnabled'),
    desktop: config.select(DASHBOARD_LIST_CONFIG, 'pages.dashboard.features.quickFilters.desktop.socketEnabled'),
  };
}

/** Registers "dashboard-list-qv" with the dashboard's effects and the quick-filter stores; the dashboards import it. */
@NgModule({
  imports: [
    StoreModule.forFeature(DASHBOARD_LIST_FEATURE_KEY, dashboardListReducer, DASHBOARD_LIST_STORE_CONFIG),
    EffectsModule.forFeature([DashboardListEffects]),
    QuickFiltersStoreModule,
    QuickFilterEventsStoreModule.forRoot({ socketEnabled: dashboardSocketFlags }),
  ],
  providers: [{ provide: DASHBOARD_LIST_STORE_CONFIG, useFactory: dashboardListStoreConfig, deps: [LOCAL_STORAGE] }],
})
export class DashboardListStoreModule {}
