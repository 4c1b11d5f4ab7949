/*
 * Checks the online flag stream against a bare EventTarget in place of the window, and against no
 * window at all. Both cases collect what the stream emits into an array and compare the whole
 * sequence.
 */
import { TestBed } from '@angular/core/testing';
import { WindowToken } from '../platform';
import { NetworkStatusService } from './network-status.service';

describe('NetworkStatusService', () => {
  it('starts with the current state, then follows offline and online events', () => {
    const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
    // Starting offline makes the first value false, so the later online event shows as a real
    // change.
    target.navigator = { onLine: false };
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: target }] });
    const seen: boolean[] = [];
    const subscription = TestBed.inject(NetworkStatusService).getStatus().subscribe((online) => seen.push(online));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    // The stream never ends by itself; unsubscribing takes its listeners off.
    subscription.unsubscribe();
    expect(seen).toEqual([false, true, false]);
  });

  it('yields a single true without a window', () => {
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: null }] });
    const seen: boolean[] = [];
    TestBed.inject(NetworkStatusService).getStatus().subscribe({ next: (online) => seen.push(online) });
    expect(seen).toEqual([true]);
  });
});
