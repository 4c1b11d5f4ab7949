import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { DeviceService } from '../platform';
import { ROUTER_MAP, RouterMapKey, isRouterMapKey, routeSegments } from './router-map';

const FALLBACK_PAGE: RouterMapKey = 'dashboard';

// Ids of events and leagues are whole numbers: "-5" names no page, "12abc" names page 12.
function leadingWholeNumber(segment: string): number | undefined {
  const digits = /^\d+/.exec(segment)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** Sends a URL that no route matches to the right page of this device, or lets the not-found page show. */
@Injectable({ providedIn: 'root' })
export class NotFoundGuard {
  private readonly router = inject(Router);
  private readonly deviceService = inject(DeviceService);
  // Read once: a later configuration patch does not switch the not-found page.
  private readonly isNotFoundPageEnabled = inject(CoreConfig).select(SHELL_CONFIG, 'pages.notFound.enable');

  /** True shows the not-found page; otherwise the navigation goes to the page the URL stands for. */
  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree {
    const segments = route.url.map((segment) => segment.path);
    if (segments.length === 0) return false;

    const key = segments.find(isRouterMapKey);
    if (!key) return this.isNotFoundPageEnabled ? true : this.fallback();

    const path = routeSegments(key, this.deviceService.device);
    if (ROUTER_MAP[key].isExact) {
      return path.length > 0 ? this.router.createUrlTree(['/', ...path]) : this.pageDoesNotExist();
    }
    const id = leadingWholeNumber(segments[segments.length - 1]);
    if (path.length > 0 && id !== undefined && id !== 0) {
      return this.router.createUrlTree(['/', ...path, id], { queryParams: route.queryParams });
    }
    return this.pageDoesNotExist();
  }

  private pageDoesNotExist(): boolean | UrlTree {
    return this.isNotFoundPageEnabled ? true : this.fallback();
  }

  private fallback(): UrlTree {
    return this.router.createUrlTree(['/', ...routeSegments(FALLBACK_PAGE, this.deviceService.device)]);
  }
}
