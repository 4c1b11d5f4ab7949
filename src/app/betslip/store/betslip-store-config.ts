import { InjectionToken } from '@angular/core';
import { SbStorage } from '@app/shell';
import { StoreConfig } from '@ngrx/store';
import type { BetslipState } from './betslip-state';
import { betslipStorageMetaReducer } from './betslip-storage';

/** Store configuration of "betslip": kept in local storage while the front end runs in a browser window. */
export const BETSLIP_STORE_CONFIG = new InjectionToken<StoreConfig<BetslipState>>('BETSLIP_STORE_CONFIG');

/** The storage meta-reducer in a browser window, none elsewhere. */
export function betslipStoreConfig(storage: SbStorage, win: Window | null): StoreConfig<BetslipState> {
  return { metaReducers: win ? [betslipStorageMetaReducer(storage)] : [] };
}
