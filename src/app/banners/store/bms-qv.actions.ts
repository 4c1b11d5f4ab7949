import { createActionGroup, props } from '@ngrx/store';
import { BmsBanners, BmsMatchArg } from '../models/bms-banner';
import { BmsConfig } from '../models/bms-config';

/** Actions of the banner store, "[BMS_QV] …". */
export const BmsActions = createActionGroup({
  source: 'BMS_QV',
  events: {
    'Fetch Bms Data': props<{ args: BmsConfig }>(),
    'Fetch Bms Data Success': props<{ banners: BmsBanners }>(),
    'Fetch Bms Data Failure': props<{ error: unknown }>(),
    'Start Fetch Bms Events': props<{ args: BmsMatchArg | BmsMatchArg[] }>(),
    'Stop Fetching Bms Events': props<{ args: BmsMatchArg | BmsMatchArg[] }>(),
  },
});
