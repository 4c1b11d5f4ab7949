import { InjectionToken } from '@angular/core';
import type { CometD } from 'cometd';

/** Makes the Bayeux client of the live channel, at once or once its code has loaded; tests put a fake in its place. */
export const COMETD_CLIENT_FACTORY = new InjectionToken<() => CometD | Promise<CometD>>('COMETD_CLIENT_FACTORY', {
  providedIn: 'root',
  // The client's code is fetched with the first connection, so pages without live data never load it.
  factory: () => () => import('cometd').then(({ CometD }) => new CometD()),
});
