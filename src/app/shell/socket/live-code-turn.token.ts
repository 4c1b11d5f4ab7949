import { InjectionToken, inject } from '@angular/core';
import { FIRST_PAGE_DRAWN } from '../platform/first-page-drawn.token';

/**
 * Settles when the live channel's code (the Bayeux client, the inflater of a compressed feed) may load: once the
 * first page has been drawn (`FIRST_PAGE_DRAWN`), whenever the first call comes. That code (some 16 kB compressed),
 * fetched and compiled with the first list's answer, shared the link and the main thread with the list's drawing.
 * Channels asked for meanwhile wait for the connection, as they do while it opens.
 */
export const LIVE_CODE_TURN = new InjectionToken<() => Promise<void>>('LIVE_CODE_TURN', {
  providedIn: 'root',
  factory: () => {
    const drawn = inject(FIRST_PAGE_DRAWN);
    return () => drawn;
  },
});
