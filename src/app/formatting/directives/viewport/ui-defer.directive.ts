import { isPlatformBrowser } from '@angular/common';
import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input, output, PLATFORM_ID } from '@angular/core';

// Rows are prepared a screen or so before they scroll in; history tiles only once really visible.
const NEAR_VIEWPORT_MARGIN = '1000px 0px 1000px 0px';
const IN_VIEWPORT_MARGIN = '0px';

/** Tells whether the host element is near the viewport, so that heavy content is drawn only then. */
@Directive({ selector: '[uiDefer]', standalone: true })
export class UiDeferDirective {
  /** Whether the host is a history tile, reported only while it is inside the viewport itself. */
  readonly historyList = input<boolean | null | undefined>(false);
  /** Emits when the host comes near (or into) the viewport. */
  readonly uiDeferShow = output<void>();
  /** Emits when the host is away from the viewport. */
  readonly uiDeferHide = output<void>();

  private readonly element: Element = inject(ElementRef).nativeElement;
  private observer: IntersectionObserver | null = null;

  constructor() {
    const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
    afterNextRender(() => {
      if (isBrowser && typeof IntersectionObserver !== 'undefined') this.observe();
    });
    inject(DestroyRef).onDestroy(() => {
      this.observer?.unobserve(this.element);
      this.observer?.disconnect();
      this.observer = null;
    });
  }

  private observe(): void {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.target === this.element) this.uiDeferShow.emit();
          else this.uiDeferHide.emit();
        }
      },
      { rootMargin: this.historyList() ? IN_VIEWPORT_MARGIN : NEAR_VIEWPORT_MARGIN, threshold: 0 },
    );
    this.observer.observe(this.element);
  }
}
