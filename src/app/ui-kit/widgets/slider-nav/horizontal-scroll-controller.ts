/** One arrow click moves a row by this many pixels unless the owner sets another step. */
export const SCROLL_VALUE = 100;

/** What the controller needs of its owner: a redraw after a deferred flag update. */
export interface ScrollOwnerView {
  markForCheck(): void;
}

/**
 * Pages a horizontally scrolling row by a fixed step and keeps whether the row shows its first and its last
 * pixels; the owner draws the arrows from the two flags and calls `clearTimer` when it goes away.
 */
export class HorizontalScrollController {
  /** Whether the row shows its last pixels (the right arrow hides). */
  scrolledToEnd = true;
  /** Whether the row shows its first pixels (the left arrow hides). */
  scrolledToStart = true;
  /** Whether the row's content is wider than its frame; unset until measured. */
  scrollBarIsVisible?: boolean;
  /** Pixels of one arrow click. */
  scrollValue = SCROLL_VALUE;
  /** Whether a position check is pending. */
  scrollIng = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private slider: HTMLElement | null | undefined,
    private readonly view: ScrollOwnerView,
  ) {}

  /** One step towards the end. */
  rightScroll(): void {
    if (!this.slider) return;
    this.scrolledToStart = false;
    this.slider.scrollLeft += this.scrollValue;
    if (this.isAtEnd(this.slider)) this.scrolledToEnd = true;
  }

  /** One step towards the start. */
  leftScroll(): void {
    if (!this.slider) return;
    this.scrolledToEnd = false;
    this.slider.scrollLeft -= this.scrollValue;
    if (this.slider.scrollLeft === 0) this.scrolledToStart = true;
  }

  /** Replaces the step of one click. */
  setScrollValue(pixels: number): void {
    this.scrollValue = pixels;
  }

  /** Re-measures both flags after the current turn; calls while one is pending coalesce. */
  checkScrollPosition(): void {
    if (this.scrollIng) return;
    this.scrollIng = true;
    this.timer = setTimeout(() => {
      this.scrollIng = false;
      if (this.slider) {
        this.scrolledToEnd = this.isAtEnd(this.slider);
        this.scrolledToStart = this.slider.scrollLeft === 0;
      }
      this.view.markForCheck();
    });
  }

  /** Measures whether the row overflows its frame and redraws the owner. */
  checkScrollBarVisibility(): void {
    this.scrollBarIsVisible = !!this.slider && this.slider.scrollWidth > this.slider.offsetWidth;
    this.view.markForCheck();
  }

  /** Cancels a pending position check. */
  clearTimer(): void {
    clearTimeout(this.timer);
    this.scrollIng = false;
  }

  /** Starts over on a rebuilt (or the same) row: both flags set, then measured again. */
  reset(slider: HTMLElement | null | undefined = this.slider): void {
    this.slider = slider;
    this.scrolledToEnd = true;
    this.scrolledToStart = true;
    this.scrollBarIsVisible = false;
    this.clearTimer();
    this.checkScrollPosition();
    this.checkScrollBarVisibility();
  }

  // One pixel of slack: fractional widths leave the offset just short of the last position.
  private isAtEnd(slider: HTMLElement): boolean {
    return slider.scrollLeft > slider.scrollWidth - slider.offsetWidth - 1;
  }
}
