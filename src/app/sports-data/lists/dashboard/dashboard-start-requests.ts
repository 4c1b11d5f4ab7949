import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { FilterItem, MatchFilter, deserializeList, hasMatchFilterTag, isClockTimeFilter, namedTimeFilter } from '@app/model';
import { ApiEndpoints, ApiService, CoreConfig, DeviceService, WindowToken } from '@app/shell';
import { EMPTY, catchError, delayWhen, from } from 'rxjs';
import { quickFilterRequest } from '../../event-store/facade/event-requests';
import { quickFilterEventsRead } from '../../event-store/services/quick-filter-events-read';
import { ExtraTimeMarketHelper } from '../../odd-config/rules/extra-time-market.helper';
import { getEventListMarketGroup } from '../../odd-config/rules/market-group-rules';
import { prepareLocaleOrder } from '../grouping/prepare-locale-order';
import { sortQuickFilters } from '../../side-stores/quick-filters/sort-quick-filters';
import { dashboardTagOf, getFiltersConfig, isDashboardListShown } from './dashboard-list-config';
import { quickFilterEventsFetch } from './dashboard-route';

/**
 * The dashboard's first requests, sent by the start (`ApiService.prefetch`) before the dashboard's code has come
 * over a phone's slow link: the quick filters of the device's tag and, as soon as they are in, the events of the
 * filter the dashboard will show. The dashboard's own requests take these answers, or ask again after a failure.
 * While the start waits, the locale order its list sorts by is made ready (`prepareLocaleOrder`).
 */
@Injectable({ providedIn: 'root' })
export class DashboardStartRequests {
  private readonly api = inject(ApiService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly extraTime = inject(ExtraTimeMarketHelper);
  private readonly window = inject(WindowToken);

  /**
   * Sends the requests of a dashboard at `queryParams`, with the tree's time filters `timeFilters`: the filters at
   * once, their first filter's events once the filters are in and `linkFree` has come.
   */
  send(queryParams: Params, timeFilters: readonly FilterItem[], linkFree: Promise<void> = Promise.resolve()): void {
    const isListShown = isDashboardListShown(this.config, this.device.device);
    // Only in idle time, which the start has while the first page's scripts come (a browser without idle callbacks
    // builds the collator in the list's first sort, as before): the first answer's task then sorts without the wait.
    if (isListShown) this.window?.requestIdleCallback?.(() => prepareLocaleOrder());
    const [isQuickFilterMode, tag] = getFiltersConfig(this.config, this.device.device);
    if (!isQuickFilterMode) return;
    const filters = this.api.prefetch({ endpoint: ApiEndpoints.QUICK_FILTERS, params: { tag } });
    // A list the page does not draw asks for no events; a window that moves with the clock would have moved by
    // the time the dashboard asks.
    if (!isListShown || isClockTimeFilter(namedTimeFilter(queryParams, timeFilters))) return;
    filters
      // A failed answer (the back end down, a malformed list): the dashboard asks for its filters again itself.
      .pipe(
        catchError(() => EMPTY),
        delayWhen(() => from(linkFree)),
      )
      .subscribe((answer) => this.sendFirstEvents(answer, queryParams, timeFilters));
  }

  // The filters as the dashboard holds them: sorted as the store keeps them, those of its tag.
  private sendFirstEvents(answer: unknown, queryParams: Params, timeFilters: readonly FilterItem[]): void {
    const tag = dashboardTagOf(this.config, this.device.device);
    const filters = sortQuickFilters(deserializeList(answer, MatchFilter)).filter((filter) => hasMatchFilterTag(filter, [tag]));
    const marketGroupOf = (isLiveOnly: boolean) => getEventListMarketGroup(this.config, this.device.browserDevice, isLiveOnly);
    const fetch = quickFilterEventsFetch(queryParams, filters, timeFilters, marketGroupOf, new Date());
    if (!fetch) return;
    this.api.prefetch(quickFilterEventsRead(fetch.id, quickFilterRequest(fetch.args, (group) => this.extraTime.appendExtraTimeMarketGroup(group))));
  }
}
