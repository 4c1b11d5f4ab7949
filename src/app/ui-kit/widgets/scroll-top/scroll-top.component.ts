import { ChangeDetectionStrategy, ChangeDetectorRef, Component, effect, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
import { fromEvent } from 'rxjs';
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
      const subscription = fromEvent(container, 'scroll', { passive: true }).subscribe(() => {
        const shown = container.scrollTop > SCROLL_THRESHOLD;
        // Scrolling on one side of the threshold must cost no view work.
        if (shown === this.visible) return;
        this.visible = shown;
        this.cdr.detectChanges();
      });
      onCleanup(() => subscription.unsubscribe());
    });
  }

  /** Scrolls the container smoothly back to the top. */
  scrollToTop(): void {
    this.scrollContainer()?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}
