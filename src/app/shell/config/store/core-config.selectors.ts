import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CORE_CONFIG_FEATURE_KEY, CoreConfigState } from './core-config.reducer';

/** The whole "coreConfig" feature state. */
export const selectCoreConfigState = createFeatureSelector<CoreConfigState>(CORE_CONFIG_FEATURE_KEY);

/** The analytics mapping, absent until fetched. */
export const selectAnalyticsConfig = createSelector(selectCoreConfigState, (state) => state?.analytics);

/** The configuration, the application's one copy of it. */
export const selectConfiguration = createSelector(selectCoreConfigState, (state) => state?.config);

/** The `features` section of the configuration. */
export const selectConfigFeatures = createSelector(selectCoreConfigState, (state) => state?.config?.features);

/** The "rewards" feature (registered and filled by the ticket history). */
// The state shape belongs to the history feature, which reads it through its own types.
export const selectRewardsState = createFeatureSelector<unknown>('rewards');
