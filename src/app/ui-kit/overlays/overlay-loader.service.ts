import type { Overlay } from '@angular/cdk/overlay';
import { DestroyRef, ErrorHandler, Injectable, Injector, PendingTasks, inject } from '@angular/core';
import { ChunkRetryService } from '@app/shell';
import { LAZY_CODE_MARKS, markedCode } from './lazy-code-mark';

type OverlayCode = (typeof import('./lazy-overlay'))['overlayCode'];

/**
 * The toolkit's overlay service, with its code fetched when the player first opens an overlay: the first page opens
 * none, and the code would have weighed on its start.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoaderService {
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly chunks = inject(ChunkRetryService);
  private readonly errorHandler = inject(ErrorHandler);
  private overlay: Overlay | null = null;
  private loading: Promise<OverlayCode> | null = null;
  private isDestroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.isDestroyed = true));
  }

  /**
   * Runs `use` with the overlay service: at once when its code is there, else once it has come, the page counting
   * as busy until then. When the code cannot be fetched, `use` is not run.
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
      // The overlay stays shut; the failure is reported rather than left unhandled.
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(done);
  }

  private load(): Promise<OverlayCode> {
    // The browser keeps a failed module fetch for the page's life: the chunk is fetched again under a new address.
    this.loading ??= this.chunks
      .load(
        () => import('./lazy-overlay').then((chunk) => chunk.overlayCode),
        (exports) => markedCode<OverlayCode>(exports, LAZY_CODE_MARKS.overlay),
      )
      .catch((error: unknown) => {
        // Tries spent on a dropped connection: the next opening asks again rather than keep the failure.
        this.loading = null;
        throw error;
      });
    return this.loading;
  }
}
