import type { Overlay } from '@angular/cdk/overlay';
import { DestroyRef, Injectable, Injector, PendingTasks, inject } from '@angular/core';

type OverlayCode = typeof import('./lazy-overlay');

/**
 * The toolkit's overlay service, with its code fetched when the player first opens an overlay: the first page opens
 * none, and the code would have weighed on its start.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoaderService {
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private overlay: Overlay | null = null;
  private loading: Promise<OverlayCode> | null = null;
  private isDestroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.isDestroyed = true));
  }

  /**
   * Runs `use` with the overlay service: at once when its code is there, else once it has come, the page counting
   * as busy until then.
   */
  withOverlay(use: (overlay: Overlay) => void): void {
    if (this.overlay) {
      use(this.overlay);
      return;
    }
    const done = this.pendingTasks.add();
    void this.load()
      .then(({ Overlay }) => {
        if (this.isDestroyed) return;
        this.overlay ??= this.injector.get(Overlay);
        use(this.overlay);
      })
      .finally(done);
  }

  private load(): Promise<OverlayCode> {
    this.loading ??= import('./lazy-overlay').catch((error: unknown) => {
      // A dropped connection fails the fetch: the next opening asks again rather than keep the failure.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
