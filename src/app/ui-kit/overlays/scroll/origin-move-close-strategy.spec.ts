/*
 * Runs the close strategy against stubs. The strategy is attached and enabled while the origin
 * stands at top 300, left 40, which becomes its reference place. Each simulated scroll then
 * replaces the stubbed box before it emits, so the strategy measures the new place.
 */
import { OverlayRef, ScrollDispatcher } from '@angular/cdk/overlay';
import { NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import { OriginMoveCloseStrategy } from './origin-move-close-strategy';

function setUp() {
  const scrolls = new Subject<void>();
  const origin = document.createElement('button');
  let place = { top: 300, left: 40 };
  origin.getBoundingClientRect = () => ({ ...place, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: 0, toJSON: () => null }) as DOMRect;
  const overlayRef = { hasAttached: vi.fn(() => true), detach: vi.fn() };
  const zone = { run: (work: () => unknown) => work() } as NgZone;
  const strategy = new OriginMoveCloseStrategy({ scrolled: () => scrolls } as unknown as ScrollDispatcher, zone, origin);
  strategy.attach(overlayRef as unknown as OverlayRef);
  strategy.enable();
  const scrollTo = (top: number, left = 40) => {
    place = { top, left };
    scrolls.next();
  };
  return { strategy, overlayRef, scrollTo, scrolls };
}

describe('OriginMoveCloseStrategy', () => {
  it('stays open while the scrolls keep the origin in place, within rounding', () => {
    const { overlayRef, scrollTo } = setUp();
    scrollTo(300);
    // 300.6 is 0.6 px from the recorded 300, under the one-pixel tolerance.
    scrollTo(300.6);
    expect(overlayRef.detach).not.toHaveBeenCalled();
  });

  it.each([
    ['up', 240, 40],
    ['down', 302, 40],
    ['sideways', 300, 10],
  ])('closes once when a scroll moves the origin %s', (_, top, left) => {
    const { overlayRef, scrollTo } = setUp();
    scrollTo(top, left);
    // This place is also over a pixel off, and `hasAttached` still returns true, so only the
    // unsubscription made by the first close keeps the count at one.
    scrollTo(top + 50, left);
    expect(overlayRef.detach).toHaveBeenCalledTimes(1);
  });

  it('hears no scroll once disabled or detached', () => {
    const { strategy, overlayRef, scrolls } = setUp();
    strategy.disable();
    expect(scrolls.observed).toBe(false);
    // Without subscribing again, the check after `detach` would pass whatever `detach` did.
    strategy.enable();
    strategy.detach();
    expect(scrolls.observed).toBe(false);
    expect(overlayRef.detach).not.toHaveBeenCalled();
  });
});
