import { createAction, props } from '@ngrx/store';
import { AnalyticsMapping, CoreConfiguration } from '../core-configuration';

/** The configuration was loaded or patched. */
export const setConfig = createAction('[CONFIG] Set', props<{ config: CoreConfiguration }>());

/** The analytics mapping file arrived. */
export const setAnalyticsConfig = createAction('[CONFIG] Set Analytics', props<{ analytics: AnalyticsMapping }>());
