import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { DeviceService, RouterMapKey, routeUrl } from '@app/shell';

interface PendingWrite {
  page: RouterMapKey | undefined;
  queryParams: Params;
}

/**
 * The tree's writes into the route, gathered per task into one navigation. Two navigations in one task both
 * start from the unchanged address and the second one wins, so a clear followed by a filter reset would bring
 * the cleared leagues back.
 */
@Injectable({ providedIn: 'root' })
export class TreeRouteWriter {
  private readonly router = inject(Router);
  private readonly deviceService = inject(DeviceService);
  private pending: PendingWrite | undefined;

  /** Merges the query parameters into the route of `page`, or of the current page when none is named. */
  write(queryParams: Params, page?: RouterMapKey): void {
    if (this.pending) {
      this.pending = { page: page ?? this.pending.page, queryParams: { ...this.pending.queryParams, ...queryParams } };
      return;
    }
    this.pending = { page, queryParams };
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    const { page, queryParams } = this.pending as PendingWrite;
    this.pending = undefined;
    void this.router.navigate(page ? [routeUrl(page, this.deviceService.device)] : [], { queryParams, queryParamsHandling: 'merge' });
  }
}
