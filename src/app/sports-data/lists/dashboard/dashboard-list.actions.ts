import { OddUpdatePayload } from '@app/model';
import { createAction, props } from '@ngrx/store';
import { MarketIdPerSport } from '../models/market-id-per-sport';
import { SportContainer } from '../models/sport-container';

/** A time range of the dashboard's time filter; null ends of the range are left out of the address. */
export interface QuickFilterTimeRange {
  tfrom: string | null | undefined;
  tto: string | null | undefined;
}

/** What a tab or time-filter choice asks of the dashboard's address. */
export interface QuickFilterMatchesArgs {
  /** The chosen time-filter tab, or null. */
  id?: number | null;
  /** The quick filter to show. */
  qfId: number;
  /** The tab's name or time key (not written to the address). */
  translateKey?: string;
  /** Start and end of the time range, or null. */
  params?: QuickFilterTimeRange | null;
  /** The time-filter tab in force, used when `id` is empty. */
  qtfId?: number | string | null;
}

// The active-tab type is written with a shorter prefix than its siblings; both are kept as they are, so
// each action is its own creator.

/** "[DASHBOAR_LIST] Update Active Filter Tab": the dashboard's active quick filter. */
export const updateDashboardActiveFilterTab = createAction('[DASHBOAR_LIST] Update Active Filter Tab', props<{ filterId: number }>());
/** "[DASHBOARD_LIST] Update Dashboard List Route": the dashboard's address is to show another filter or range. */
export const updateDashboardListRoute = createAction(
  '[DASHBOARD_LIST] Update Dashboard List Route',
  props<{ quickFIlterMatchesArgs: QuickFilterMatchesArgs }>(),
);
/** "[DASHBOARD_LIST] Update Containers": the featured leagues per sport. */
export const updateDashboardContainers = createAction('[DASHBOARD_LIST] Update Containers', props<{ containers: SportContainer[] }>());
/** "[DASHBOARD_LIST] Update Odd": the specifier line the player used. */
export const updateDashboardListOdd = createAction('[DASHBOARD_LIST] Update Odd', props<{ data: OddUpdatePayload }>());
/** "[DASHBOARD_LIST] Update Active Market Switcher Id": the market-switcher choice of a sport. */
export const updateDashboardActiveMarketSwitcherId = createAction(
  '[DASHBOARD_LIST] Update Active Market Switcher Id',
  props<{ marketIdPerSport: MarketIdPerSport }>(),
);
