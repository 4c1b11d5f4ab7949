import { ChangeDetectionStrategy, ChangeDetectorRef, Component, effect, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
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
      onCleanup(watchThreshold(container, (isPast) => this.show(isPast)));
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

// The positions that make an element the containing block of its absolutely placed children.
const POSITIONED = ['relative', 'absolute', 'fixed', 'sticky'];

/**
 * Calls `take` with whether the container is scrolled past the threshold each time that changes, from an
 * intersection observer on a sentinel as tall as the threshold at the top of the container's content: the browser
 * reports the crossing from the layout it makes anyway, where reading the scroll offset forced a layout of its own
 * whenever the page had changed since the frame. A static container is made the sentinel's containing block, so that
 * the sentinel scrolls with its content. Gives back the function that stops the watch.
 */
function watchThreshold(container: HTMLElement, take: (isPast: boolean) => void): () => void {
  const sentinel = container.ownerDocument.createElement('div');
  sentinel.setAttribute('aria-hidden', 'true');
  sentinel.style.cssText = `position: absolute; top: 0; left: 0; right: 0; height: ${SCROLL_THRESHOLD}px; visibility: hidden; pointer-events: none;`;
  const isStatic = !POSITIONED.includes(getComputedStyle(container).position);
  if (isStatic) container.style.position = 'relative';
  container.append(sentinel);
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      // A sentinel with no height is not laid out (a hidden container), which is no scroll past the threshold.
      take(!last.isIntersecting && last.boundingClientRect.height > 0);
    },
    { root: container },
  );
  observer.observe(sentinel);
  return () => {
    observer.disconnect();
    sentinel.remove();
    if (isStatic) container.style.position = '';
  };
}
