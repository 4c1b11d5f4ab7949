import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, afterNextRender, inject } from '@angular/core';
import { SVG_SANITIZER } from './svg-sanitizer';

interface PendingDraw {
  readonly markup: string;
  readonly draw: () => void;
}

/**
 * Holds the inline icons asked during one change detection whose markup is not cleaned yet, and draws them right
 * after it, before the frame is painted, with their markups cleaned in one run of the sanitiser: a page drawing a
 * dozen new icons in one frame paid a run for each.
 */
@Injectable({ providedIn: 'root' })
export class InlineIconBatchService {
  private readonly document = inject(DOCUMENT);
  private readonly sanitizer = inject(SVG_SANITIZER);
  private readonly injector = inject(EnvironmentInjector);
  private pending: PendingDraw[] = [];

  /** Runs `draw` at once when the markup is cleaned already, else once the current change detection has ended. */
  drawAfterCheck(markup: string, draw: () => void): void {
    const view = this.document.defaultView;
    if (!view || this.sanitizer.isCleaned(view, markup)) {
      draw();
      return;
    }
    if (this.pending.length === 0) afterNextRender({ write: () => this.drawPending() }, { injector: this.injector });
    this.pending.push({ markup, draw });
  }

  private drawPending(): void {
    const pending = this.pending;
    this.pending = [];
    const view = this.document.defaultView;
    if (view) this.sanitizer.cleanSvgs(view, pending.map((each) => each.markup));
    for (const each of pending) each.draw();
  }
}
