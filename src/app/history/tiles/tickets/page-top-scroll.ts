import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { WindowToken } from '@app/shell';

/**
 * Scrolls the window to the top once per page visit: the phone's list makes one ticket list per day, and a next
 * page with a new day must not throw the player back up.
 */
@Injectable({ providedIn: 'root' })
export class PageTopScroll {
  private readonly router = inject(Router);
  private readonly window = inject(WindowToken, { optional: true });
  private scrolledNavigation?: number;

  scrollOncePerVisit(): void {
    const navigation = this.router.lastSuccessfulNavigation()?.id ?? 0;
    if (this.scrolledNavigation === navigation) return;
    this.scrolledNavigation = navigation;
    this.window?.scrollTo({ top: 0, left: 0, behavior: 'auto' });
  }
}
