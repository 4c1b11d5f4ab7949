/** Stands in for the browser's ResizeObserver: the test reports a layout's border-box widths by hand. */
export class FakeResizeObserver {
  /** The observer made last. */
  static last: FakeResizeObserver | undefined;
  /** The elements observed, in order. */
  readonly observed: Element[] = [];
  /** Whether it was disconnected. */
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /** Reports one layout: each element with its border-box width. */
  report(widths: Map<Element, number>): void {
    const entries = [...widths].map(([target, inlineSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize: 10 }], contentRect: { width: inlineSize - 2 } }));
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}
