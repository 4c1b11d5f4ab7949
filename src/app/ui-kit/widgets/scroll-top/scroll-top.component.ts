import { ChangeDetectionStrategy, ChangeDetectorRef, Component, effect, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
import { afterNextPaint } from '@app/shell';
import { IconComponent } from '../../icons';

/** Scroll offset in px above which the button shows. */
export const SCROLL_THRESHOLD = 200;

/** The floating back-to-top button of the page's scroll container. */
@Component({
  selector: 'qv-scroll-top',
  imports: [IconComponent],
  template: `
    <button
      type="button"
      class="qv-scroll-top"
      [class.qv-scroll-top--visible]="visible"
      aria-label="Back to top"
      (click)="scrollToTop()"
    >
      <ui-icon [iconType]="inlineSvg" iconName="chevron-up-solid" iconSize="size-16"></ui-icon>
    </button>
  `,
  styleUrl: './scroll-top.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The class name reads the other way round, but it is the one the host page's styles know.
  host: { '[class.userIsAuthenticated]': 'isGuest()' },
})
export class ScrollTopComponent {
  /** The element whose scrolling is watched and reset. */
  readonly scrollContainer = input.required<HTMLElement | null | undefined>();
  /** Whether no player is logged in: the button then stays at its place, below a logged-in player's chat bar. */
  readonly isGuest = input(false);

  /** Whether the button is shown. */
  visible = false;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    // Each container given is watched until another one comes or the button goes.
    effect((onCleanup) => {
      const container = this.scrollContainer();
      if (!container) return;
      onCleanup(watchOffsetAfterFrames(container, (offset) => this.show(offset > SCROLL_THRESHOLD)));
    });
  }

  /** Scrolls the container smoothly back to the top. */
  scrollToTop(): void {
    this.scrollContainer()?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  private show(shown: boolean): void {
    // Scrolling on one side of the threshold must cost no view work.
    if (shown === this.visible) return;
    this.visible = shown;
    this.cdr.detectChanges();
  }
}

/**
 * Calls `take` with the container's scroll offset once per frame in which it scrolled, read in a task right after the
 * frame was drawn: read in the scroll event (or among the frame's callbacks, after the list's writes) the offset
 * forced a layout of the page the frame's work had just changed; after the frame the layout is still the drawn one.
 * Gives back the function that stops the watch.
 */
function watchOffsetAfterFrames(container: HTMLElement, take: (offset: number) => void): () => void {
  let cancelRead: (() => void) | undefined;
  const onScroll = () => {
    cancelRead ??= afterNextPaint(window, [
      () => {
        cancelRead = undefined;
        take(container.scrollTop);
      },
    ]);
  };
  container.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    container.removeEventListener('scroll', onScroll);
    cancelRead?.();
  };
}
