import { Injectable, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { UiService } from '@app/shell';
import { tap } from 'rxjs';

/** An item of the strip as the scroll keeper measures it. */
export interface TopMenuItemElement {
  /** The link's name. */
  readonly name: string | undefined;
  /** The item's host element. */
  readonly element: HTMLElement;
}

/**
 * Keeps the quick-link strip's scroll place for the whole application, so that the strip reopens where the player
 * left it when the next page draws its menu again; an empty active tab sends it back to the start.
 */
@Injectable({ providedIn: 'root' })
export class SportsbookTopMenuService {
  /** The strip's last horizontal scroll offset, in pixels. */
  readonly scrollPosition = signal(0);
  /** The active tab of the current page ("" on a page without one). */
  readonly activeTab = toSignal(
    inject(UiService)
      .getActiveTab()
      .pipe(tap((tab) => tab || this.scrollPosition.set(0))),
    { initialValue: '' as string | undefined },
  );

  /**
   * Restores the strip's offset, then, when the active tab's item is cut off at the right of the page body, scrolls
   * it into view by its distance from the strip's left edge.
   */
  scrollToActivePosition(strip: HTMLElement, items: readonly TopMenuItemElement[], body: HTMLElement): void {
    strip.scrollLeft = this.scrollPosition();
    const activeTab = this.activeTab();
    const active = activeTab ? items.find((item) => item.name === activeTab) : undefined;
    if (!active) return;
    const itemBox = active.element.getBoundingClientRect();
    if (itemBox.right > body.getBoundingClientRect().right) {
      strip.scrollLeft = strip.scrollLeft + itemBox.left - strip.getBoundingClientRect().left;
    }
  }
}
