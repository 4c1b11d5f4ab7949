import { Injectable } from '@angular/core';

/**
 * One IntersectionObserver for every second-generation history tile on the page, each tile told whether it is inside
 * the viewport itself: with an observer per tile, the browser's intersection pass of every frame walked hundreds of
 * observers of one element each.
 */
@Injectable({ providedIn: 'root' })
export class TileVisibilityObserver {
  private observer: IntersectionObserver | null = null;
  private readonly reports = new Map<Element, (isVisible: boolean) => void>();

  /** Reports each change of `element`'s visibility, the first at once; returns the function that stops it. */
  observe(element: Element, report: (isVisible: boolean) => void): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) this.reports.get(entry.target)?.(entry.isIntersecting);
    });
    this.reports.set(element, report);
    this.observer.observe(element);
    return () => {
      this.reports.delete(element);
      this.observer?.unobserve(element);
    };
  }
}
