import { DestroyRef, ElementRef, Signal, afterNextRender, inject, signal } from '@angular/core';

/** An element's client size. */
export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The host element's client size, kept by a ResizeObserver: live updates never read the layout, only a resize does.
 * Call from an injection context.
 */
export function observeHostSize(): Signal<ElementSize> {
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  const size = signal<ElementSize>({ width: 0, height: 0 }, { equal: (a, b) => a.width === b.width && a.height === b.height });
  afterNextRender(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => size.set({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    destroyRef.onDestroy(() => observer.disconnect());
  });
  return size.asReadonly();
}
