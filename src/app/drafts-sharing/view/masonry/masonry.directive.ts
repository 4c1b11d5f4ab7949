import { AfterViewInit, DestroyRef, Directive, ElementRef, NgZone, inject, input } from '@angular/core';
import { masonryLayout } from './masonry-layout';

/**
 * Lays the host's child elements out as a masonry grid: columns of `masonryColumnWidth` as many as the host's
 * parent is wide, cards in horizontal order from the left, no animation, the grid as wide as its columns and centred.
 */
@Directive({ selector: '[draftsMasonry]', standalone: true, host: { class: 'sb-masonry' } })
export class MasonryDirective implements AfterViewInit {
  /** The width of one column, gutters included, in px. */
  readonly masonryColumnWidth = input(380);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private frame = 0;
  // Card heights as the size observer last reported them, so that a layout reads no card's size.
  private readonly heights = new WeakMap<Element, number>();

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.zone.runOutsideAngular(() => {
      const sizes = new ResizeObserver((entries) => {
        for (const entry of entries) if (entry.target.parentElement === this.host) this.heights.set(entry.target, borderBoxHeight(entry));
        this.schedule();
      });
      const watch = () => {
        sizes.disconnect();
        sizes.observe(this.host.parentElement ?? this.host);
        for (const card of this.cards()) sizes.observe(card);
        this.schedule();
      };
      const children = new MutationObserver(watch);
      children.observe(this.host, { childList: true });
      watch();
      this.destroyRef.onDestroy(() => {
        sizes.disconnect();
        children.disconnect();
        cancelAnimationFrame(this.frame);
      });
    });
  }

  private cards(): HTMLElement[] {
    return [...this.host.children].filter((child): child is HTMLElement => child instanceof HTMLElement);
  }

  // One layout per frame, however many cards changed size in it.
  private schedule(): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.layOut());
  }

  private layOut(): void {
    const cards = this.cards();
    const available = (this.host.parentElement ?? this.host).clientWidth;
    const layout = masonryLayout(cards.map((card) => this.heights.get(card) ?? card.offsetHeight), available, this.masonryColumnWidth());
    cards.forEach((card, index) => {
      card.style.position = 'absolute';
      card.style.left = `${layout.places[index].left}px`;
      card.style.top = `${layout.places[index].top}px`;
    });
    this.host.style.position = 'relative';
    this.host.style.width = `${layout.width}px`;
    this.host.style.height = `${layout.height}px`;
    this.host.style.margin = '0 auto';
  }
}

function borderBoxHeight(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
}
