import { ApplicationRef, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, of, race, switchMap, timer } from 'rxjs';
import { afterNextPaint } from './after-next-paint';
import { whenIdle } from './when-idle';
import { WindowToken } from './window.token';

/**
 * The longest wait for the first page to settle once it is shown: a page that keeps asking the back end (or a
 * request that hangs) would never let the application be stable. Counted from the page rather than from the start,
 * so that a link slower than the phone's usual one does not bring what waits ahead of the first odds.
 */
export const FIRST_PAGE_WAIT_MS = 5000;

/**
 * Settles once the first page has been drawn: its navigation ended, then the application stable (its answers in, the
 * parts that draw them loaded, their change detection run; or `FIRST_PAGE_WAIT_MS` after the navigation at the
 * latest), then the frame after drawn and the page idle. Code that the first page does not show (the live channel's
 * client, the slip's full part) loads from here, so that it does not share the slow link and the main thread with
 * what the first odds need.
 */
export const FIRST_PAGE_DRAWN = new InjectionToken<Promise<void>>('FIRST_PAGE_DRAWN', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    const app = inject(ApplicationRef);
    const clock = inject(WindowToken);
    const shown: Observable<unknown> = router.navigated ? of(undefined) : router.events.pipe(filter((event) => event instanceof NavigationEnd));
    const settled = shown.pipe(switchMap(() => race(app.isStable.pipe(filter(Boolean)), timer(FIRST_PAGE_WAIT_MS))));
    return firstValueFrom(settled).then(() => new Promise<void>((resolve) => afterNextPaint(clock, [() => whenIdle(() => resolve())])));
  },
});
