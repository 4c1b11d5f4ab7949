import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ApiEndpoints, ApiService, CoreConfig, DeviceService, routeUrl } from '@app/shell';
import { getFiltersConfig } from '@app/sports-data';

/** The address part of a path: without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * What the start asks for on behalf of the first page, as soon as the configuration and the language are in: the
 * dashboard's quick filters, whose answer names the filter whose events the first odds show. Asked by the
 * dashboard's own code, they set out only once that code had come over a phone's slow link.
 */
@Injectable({ providedIn: 'root' })
export class StartPageRequests {
  private readonly api = inject(ApiService);
  private readonly config = inject(CoreConfig);
  private readonly device = inject(DeviceService).device;
  private readonly location = inject(Location);

  /** Asks for the first page's answers when the player lands on the dashboard (the site root leads there). */
  send(): void {
    const path = pathOf(this.location.path());
    if (path !== '' && path !== '/' && path !== routeUrl('dashboard', this.device)) return;
    const [isQuickFilterMode, tag] = getFiltersConfig(this.config, this.device);
    if (isQuickFilterMode) this.api.prefetch(ApiEndpoints.QUICK_FILTERS, { tag });
  }
}
