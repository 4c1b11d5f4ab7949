import { InjectionToken } from '@angular/core';
import { CometD } from 'cometd';

/** Makes the Bayeux client of the live channel; tests put a fake in its place. */
export const COMETD_CLIENT_FACTORY = new InjectionToken<() => CometD>('COMETD_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => () => new CometD(),
});
