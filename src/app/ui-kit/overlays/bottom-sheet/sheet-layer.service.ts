import { Injectable, inject } from '@angular/core';
import { OverflowService } from '@app/shell';

/** Class that raises the portal area above every other layer. */
export const PORTAL_FRONT_CLASS = 'sb-portal-content--front';

/**
 * What open sheets hold on the page: the scroll lock and the raised portal area. Counted, so that the
 * page scrolls again, and the area drops back, only when the last sheet that asked for them has gone.
 */
@Injectable({ providedIn: 'root' })
export class SheetLayerService {
  private readonly overflow = inject(OverflowService);
  private scrollLocks = 0;
  private readonly frontHolders = new WeakMap<Element, number>();

  /** Stops the page from scrolling under a sheet. */
  lockScroll(): void {
    if (this.scrollLocks++ === 0) this.overflow.hide();
  }

  /** Gives back one scroll lock; the page scrolls again after the last one. */
  releaseScroll(): void {
    if (this.scrollLocks === 0) return;
    if (--this.scrollLocks === 0) this.overflow.show();
  }

  /** Raises the portal area for one sheet. */
  raise(area: Element): void {
    this.frontHolders.set(area, (this.frontHolders.get(area) ?? 0) + 1);
    area.classList.add(PORTAL_FRONT_CLASS);
  }

  /** Lets one sheet's raise go; the area drops back after the last one. */
  lower(area: Element): void {
    const holders = (this.frontHolders.get(area) ?? 0) - 1;
    if (holders > 0) {
      this.frontHolders.set(area, holders);
      return;
    }
    this.frontHolders.delete(area);
    area.classList.remove(PORTAL_FRONT_CLASS);
  }
}
