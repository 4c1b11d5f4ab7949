import { InjectionToken, inject } from '@angular/core';
import type { CometD } from 'cometd';
import { LIVE_CODE_TURN } from './live-code-turn.token';

/** Makes the Bayeux client of the live channel, at once or once its code has loaded; tests put a fake in its place. */
export const COMETD_CLIENT_FACTORY = new InjectionToken<() => CometD | Promise<CometD>>('COMETD_CLIENT_FACTORY', {
  providedIn: 'root',
  // The client's code is fetched with the first connection, at the live code's turn, so pages without live data
  // never load it.
  factory: () => {
    const turn = inject(LIVE_CODE_TURN);
    return () => turn().then(() => import('cometd')).then(({ CometD }) => new CometD());
  },
});
