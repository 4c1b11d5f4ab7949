import { Injectable, inject } from '@angular/core';
import { Observable, defer, fromEvent, map, merge, of } from 'rxjs';
import { WindowToken } from '../platform';

/** The browser's online state, for the network snack bar and the host. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly window = inject(WindowToken);

  /** The online flag when subscribed, then false on every "offline" and true on every "online"; never ends. */
  getStatus(): Observable<boolean> {
    const win = this.window;
    if (!win) return of(true);
    return merge(
      defer(() => of(win.navigator.onLine)),
      fromEvent(win, 'offline').pipe(map(() => false)),
      fromEvent(win, 'online').pipe(map(() => true)),
    );
  }
}
