import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { CoreConfig, SHELL_CONFIG } from '../config';

/** Closes the print page of reserved bets unless the configuration switches it on. */
@Injectable({ providedIn: 'root' })
export class PrintReservedBetGuard {
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);

  /** True when the page is on; otherwise the navigation goes to the dashboard. */
  canActivate(): boolean | UrlTree {
    if (this.config.select(SHELL_CONFIG, 'pages.printReservedBet.enable')) return true;
    // Not the dashboard path itself: the not-found handling turns this address into the dashboard of the device.
    return this.router.parseUrl('/home/dashboard');
  }
}
