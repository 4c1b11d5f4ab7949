import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { findRootContainer } from './root-container';
import { WindowToken } from './window.token';

/** Locks page scrolling while a layer (open bet slip, sheet, filter panel) covers the page. */
@Injectable({ providedIn: 'root' })
export class OverflowService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WindowToken);

  /** Stops the page and the root container from scrolling. */
  hide(): void {
    this.document.body.style.overflow = 'hidden';
    const root = this.rootContainer();
    if (root) {
      root.style.overflow = 'hidden';
    }
  }

  /** Lets the page and the root container scroll again. */
  show(): void {
    this.document.body.style.removeProperty('overflow');
    const root = this.rootContainer();
    if (root) {
      root.style.overflow = '';
    }
  }

  private rootContainer(): HTMLElement | null {
    const root = this.window?.document ? findRootContainer(this.window) : null;
    return root instanceof HTMLElement ? root : null;
  }
}
