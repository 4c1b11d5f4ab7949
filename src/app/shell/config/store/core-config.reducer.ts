import { createReducer, on } from '@ngrx/store';
import { AnalyticsMapping, CoreConfiguration } from '../core-configuration';
import { setAnalyticsConfig, setConfig } from './core-config.actions';

/** Store key of the configuration feature. */
export const CORE_CONFIG_FEATURE_KEY = 'coreConfig';

/** State of the "coreConfig" feature. */
export interface CoreConfigState {
  /** The loaded (and patched) configuration; empty until the file is in. */
  config: CoreConfiguration;
  /** The analytics mapping; absent until it is fetched. */
  analytics?: AnalyticsMapping;
}

/** Start state: no configuration, no analytics mapping. */
export const initialCoreConfigState: CoreConfigState = { config: {}, analytics: undefined };

/** Reducer of the "coreConfig" feature. */
export const coreConfigReducer = createReducer(
  initialCoreConfigState,
  on(setConfig, (state, { config }): CoreConfigState => ({
    ...state,
    config: { ...config, features: { ...(config.features ?? {}) } },
  })),
  on(setAnalyticsConfig, (state, { analytics }): CoreConfigState => ({ ...state, analytics })),
);
