import { InjectionToken, inject } from '@angular/core';
import { afterNextPaint } from '../platform/after-next-paint';
import { whenIdle } from '../platform/when-idle';
import { WindowToken } from '../platform/window.token';

/**
 * Settles when the live channel's code (the Bayeux client, the inflater of a compressed feed) may load: once the
 * frame after the first call has been drawn and the page is then idle. The first call comes with the first list's
 * answer, and that code (some 16 kB compressed), fetched and compiled at once, shared the link and the main thread
 * with the list's drawing. Channels asked for meanwhile wait for the connection, as they do while it opens.
 */
export const LIVE_CODE_TURN = new InjectionToken<() => Promise<void>>('LIVE_CODE_TURN', {
  providedIn: 'root',
  factory: () => {
    const clock = inject(WindowToken);
    let turn: Promise<void> | undefined;
    return () => (turn ??= new Promise<void>((resolve) => afterNextPaint(clock, [() => whenIdle(() => resolve())])));
  },
});
