import type { FocusTrap } from '@angular/cdk/a11y';
import { _getFocusedElementPierceShadowDom } from '@angular/cdk/platform';
import { Directive, ElementRef, ErrorHandler, Injector, OnDestroy, OnInit, PendingTasks, inject } from '@angular/core';
import { ChunkRetryService } from '@app/shell';
import { LAZY_CODE_MARKS, markedCode } from '../lazy-code-mark';

type FocusTrapCode = (typeof import('./lazy-focus-trap'))['focusTrapCode'];

/**
 * Keeps the keyboard inside its element while the element exists: focus moves to its first focusable element and
 * Tab cycles within it; when it goes, focus returns where it was. The trap's code comes with the first modal the
 * player opens, not with the first page.
 */
@Directive({
  selector: '[uiFocusTrap]',
})
export class FocusTrapDirective implements OnInit, OnDestroy {
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly chunks = inject(ChunkRetryService);
  private readonly errorHandler = inject(ErrorHandler);
  private focusTrap?: FocusTrap;
  private previouslyFocused: HTMLElement | null = null;
  private isDestroyed = false;

  ngOnInit(): void {
    this.previouslyFocused = _getFocusedElementPierceShadowDom() as HTMLElement | null;
    const done = this.pendingTasks.add();
    // The browser keeps a failed module fetch for the page's life: the chunk is fetched again under a new address.
    this.chunks
      .load(
        () => import('./lazy-focus-trap').then((chunk) => chunk.focusTrapCode),
        (exports) => markedCode<FocusTrapCode>(exports, LAZY_CODE_MARKS.focusTrap),
      )
      .then(({ FocusTrapFactory }) => {
        // The modal may have closed while the trap's code came.
        if (this.isDestroyed) return;
        this.focusTrap = this.injector.get(FocusTrapFactory).create(this.element.nativeElement);
        return this.focusTrap.focusInitialElementWhenReady();
      })
      // The modal still works without its trap; the failure is reported rather than left unhandled.
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(done);
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.focusTrap?.destroy();
    this.previouslyFocused?.focus();
    this.previouslyFocused = null;
  }
}
