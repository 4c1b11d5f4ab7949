/*
 * Checks how window coordinates written by an inner strategy are shifted into the frame of the
 * overlay container. The inner strategy is a stub whose `apply` copies the given sides onto the
 * pane's style, after which the wrapper corrects them in place. A subject stands in for viewport
 * changes, which trigger the correction without a new `apply`.
 */
import { FlexibleConnectedPositionStrategy, OverlayRef } from '@angular/cdk/overlay';
import { Subject } from 'rxjs';
import { ContainerOffsetPositionStrategy } from './container-offset-position-strategy';

const WINDOW = { innerWidth: 1000, innerHeight: 800 };

function setUp(containerBox: { top: number; left: number; right: number; bottom: number }, written: Record<string, string>) {
  const container = document.createElement('div');
  const host = document.createElement('div');
  const pane = document.createElement('div');
  // The nesting matters: the correction starts from the overlay's host element and measures its
  // parent.
  container.appendChild(host);
  host.appendChild(pane);
  container.getBoundingClientRect = () => ({ ...containerBox, width: 0, height: 0, x: 0, y: 0, toJSON: () => null }) as DOMRect;
  const inner = {
    attach: vi.fn(),
    apply: vi.fn(() => Object.assign(pane.style, written)),
    detach: vi.fn(),
    dispose: vi.fn(),
    withPositions: vi.fn(),
    positionChanges: new Subject(),
  };
  const resizes = new Subject<void>();
  const strategy = new ContainerOffsetPositionStrategy(inner as unknown as FlexibleConnectedPositionStrategy, WINDOW, resizes);
  strategy.attach({ overlayElement: pane, hostElement: host } as unknown as OverlayRef);
  return { strategy, pane, inner, resizes };
}

describe('ContainerOffsetPositionStrategy', () => {
  it('leaves the placement alone when the overlay layer covers the window', () => {
    const { strategy, pane } = setUp({ top: 0, left: 0, right: 1000, bottom: 800 }, { top: '120px', left: '40px' });
    strategy.apply();
    expect([pane.style.top, pane.style.left]).toEqual(['120px', '40px']);
  });

  it('shifts every coordinate the inner strategy set into the frame of an offset overlay layer', () => {
    // The shifts are top 60, left 20, bottom 800 - 760 = 40 and right 1000 - 980 = 20. So 120
    // becomes 60, 40 becomes 20 and 30 becomes 10, while the empty bottom is skipped and not
    // turned into -40px.
    const { strategy, pane } = setUp({ top: 60, left: 20, right: 980, bottom: 760 }, { top: '120px', left: '40px', bottom: '', right: '30px' });
    strategy.apply();
    expect([pane.style.top, pane.style.left, pane.style.bottom, pane.style.right]).toEqual(['60px', '20px', '', '10px']);
  });

  it('shifts once per placement, also when only the window changed and the inner strategy did not re-apply', () => {
    const { strategy, pane, resizes } = setUp({ top: 60, left: 20, right: 980, bottom: 760 }, { top: '120px' });
    strategy.apply();
    // The pane still holds the 60px the wrapper wrote, so this pass skips it; a second shift would
    // give 0px.
    resizes.next();
    expect(pane.style.top).toBe('60px');
  });

  it('corrects a re-application that the inner strategy made on a window resize', () => {
    const { strategy, pane, inner, resizes } = setUp({ top: 60, left: 20, right: 980, bottom: 760 }, { top: '120px' });
    strategy.apply();
    // Plays the inner strategy rewriting the side on its own. 200px differs from the remembered
    // 60px, so it counts as unshifted and becomes 200 - 60 = 140.
    pane.style.top = '200px';
    resizes.next();
    expect(pane.style.top).toBe('140px');
    expect(inner.apply).toHaveBeenCalledTimes(1);
  });

  it('forwards the placement list and disposal to the inner strategy', () => {
    const { strategy, inner } = setUp({ top: 0, left: 0, right: 1000, bottom: 800 }, {});
    strategy.withPositions([]);
    strategy.detach();
    strategy.dispose();
    expect(inner.withPositions).toHaveBeenCalledWith([]);
    expect(inner.detach).toHaveBeenCalled();
    expect(inner.dispose).toHaveBeenCalled();
  });
});
