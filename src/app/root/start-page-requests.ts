import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MatchFilter, deserializeList, hasMatchFilterTag } from '@app/model';
import { ApiEndpoints, ApiService, CoreConfig, DeviceService, fillPlaceholders, routeUrl } from '@app/shell';
import {
  ExtraTimeMarketHelper,
  chooseQuickFilterId,
  dashboardTagOf,
  getEventListMarketGroup,
  getFiltersConfig,
  isDashboardListShown,
  isLiveOnlyFilter,
  quickFilterRequest,
  sortQuickFiltersByPriority,
} from '@app/sports-data';
import { TreeFacade, treeFetchArgsOfRoute } from '@app/sports-tree';
import { take } from 'rxjs';

/** The address part of a path: without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * What the start asks for on behalf of the first page, as soon as the configuration and the language are in: the
 * sports tree, and the dashboard's quick filters, whose answer names the filter whose events the first odds show,
 * and then that filter's events. Asked by the first page's own code, they set out only once that code had come
 * over a phone's slow link.
 */
@Injectable({ providedIn: 'root' })
export class StartPageRequests {
  private readonly api = inject(ApiService);
  private readonly config = inject(CoreConfig);
  private readonly devices = inject(DeviceService);
  private readonly extraTime = inject(ExtraTimeMarketHelper);
  private readonly location = inject(Location);
  private readonly treeFacade = inject(TreeFacade);

  /** Asks for the first page's answers when the player lands on the dashboard (the site root leads there). */
  send(): void {
    const address = this.location.path();
    const path = pathOf(address);
    const device = this.devices.device;
    if (path !== '' && path !== '/' && path !== routeUrl('dashboard', device)) return;
    // The dashboard reads its filter and time window from the query, the tree its time filter and tab: only a
    // bare address is sure to ask for the tree and the first filter's events as they are asked here.
    const isBare = address === path;
    if (isBare) this.prefetchTree();
    const [isQuickFilterMode, tag] = getFiltersConfig(this.config, device);
    if (!isQuickFilterMode) return;
    const filters = this.api.prefetch(ApiEndpoints.QUICK_FILTERS, { tag });
    if (!isBare || !isDashboardListShown(this.config, device)) return;
    filters.pipe(take(1)).subscribe({
      next: (answer) => this.prefetchFirstMatches(answer),
      // The dashboard asks for the filters again and sends its own request for their events.
      error: () => undefined,
    });
  }

  // The tree the route's effects ask for at the first navigation. A route without a filter id stands for the
  // default filter, whose request no clock works out: asked seconds earlier, it is the same request.
  private prefetchTree(): void {
    this.api.prefetch(ApiEndpoints.TREE, treeFetchArgsOfRoute({}, this.treeFacade.getTreeFilters()));
  }

  // The request the dashboard sends for the events of the filter it opens with, asked as the dashboard asks it.
  private prefetchFirstMatches(answer: unknown): void {
    const device = this.devices.device;
    const tag = dashboardTagOf(this.config, device);
    const filters = sortQuickFiltersByPriority(deserializeList(answer, MatchFilter)).filter((filter) => hasMatchFilterTag(filter, [tag]));
    const id = chooseQuickFilterId(undefined, filters);
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    const marketGroup = getEventListMarketGroup(this.config, this.devices.browserDevice, isLiveOnlyFilter(filters[0]));
    const args = quickFilterRequest({ marketGroup, from: undefined, to: undefined }, (group) => this.extraTime.appendExtraTimeMarketGroup(group));
    this.api.prefetch(fillPlaceholders(ApiEndpoints.QUICK_FILTER_EVENTS, { id }), args);
  }
}
