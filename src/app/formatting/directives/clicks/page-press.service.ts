import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { WindowToken } from '@app/shell';

/**
 * Hands each mouse press on the page to every listener, through one document listener for all of them: hundreds of
 * tiles each watch for presses outside their menu, and a page listener apiece cost one to add and remove as tiles
 * come and go.
 */
@Injectable({ providedIn: 'root' })
export class PagePressService {
  // The injected document answers listener calls on the shadow container and on the page both,
  // which would report one press twice; listen on the page's own document.
  private readonly page = inject(WindowToken, { optional: true })?.document ?? inject(DOCUMENT);
  private readonly listeners = new Set<(event: MouseEvent) => void>();
  private readonly hand = (event: Event) => {
    // As with page listeners, one added while a press is handed out hears the next press, one removed hears no more.
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener(event as MouseEvent);
  };

  /** Calls the listener with each press until the returned function is called. */
  listen(listener: (event: MouseEvent) => void): () => void {
    if (this.listeners.size === 0) this.page.addEventListener('mousedown', this.hand);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.page.removeEventListener('mousedown', this.hand);
    };
  }
}
