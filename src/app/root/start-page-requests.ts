import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CoreConfig, ApiService, DeviceService, WindowToken, routeUrl } from '@app/shell';
import { DashboardStartRequests } from '@app/sports-data';
import { readTreeFilters, routeTreeRead, sportsListReads } from '@app/sports-tree/start';
import { firstPageScriptsArrived } from './first-page-scripts';

/** The address part of a path: without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * What the start sends on behalf of the first page, through `ApiService.prefetch`: the start's sports list (the
 * sports, their countries, the leagues) and, on the dashboard, its tree, its quick filters and the first filter's
 * events. Asked by the code that uses them, they set out only once that code had come over a phone's slow link and
 * run; that code takes these answers. The quick filters go at once, as the configuration and the language are in;
 * the rest once the first page's scripts have come, since sent beside them they held those scripts back.
 */
@Injectable({ providedIn: 'root' })
export class StartPageRequests {
  private readonly api = inject(ApiService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly dashboard = inject(DashboardStartRequests);
  private readonly window = inject(WindowToken);

  /**
   * Sends the start's sports list, and the dashboard's requests when the player lands on it (the site root leads
   * there); what is not needed to choose the dashboard's filter goes once the first page's scripts have come.
   */
  send(): void {
    const scriptsArrived = firstPageScriptsArrived(this.window);
    void scriptsArrived.then(() => sportsListReads().forEach((read) => this.api.prefetch(read)));
    const address = this.location.path();
    const path = pathOf(address);
    if (path !== '' && path !== '/' && path !== routeUrl('dashboard', this.device.device)) return;
    const { queryParams } = this.router.parseUrl(address);
    const timeFilters = readTreeFilters(this.config, this.device.isMobile);
    const tree = routeTreeRead(queryParams, timeFilters);
    if (tree) void scriptsArrived.then(() => this.api.prefetch(tree));
    this.dashboard.send(queryParams, timeFilters, scriptsArrived);
  }
}
