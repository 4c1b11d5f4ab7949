import { inject } from '@angular/core';
import { DeviceService } from '../platform/device.service';
import { ROUTER_FEATURE_KEY, RouterFeatureState, createInitialRouterState } from './router.reducer';

/**
 * The root store's start state, built when the store is created: the back history saved in this tab and
 * the device of the route table, so that the reducer and selectors never ask the browser themselves.
 */
export function initialRootState(): { [ROUTER_FEATURE_KEY]: RouterFeatureState } {
  return { [ROUTER_FEATURE_KEY]: createInitialRouterState(inject(DeviceService).browserDevice) };
}
