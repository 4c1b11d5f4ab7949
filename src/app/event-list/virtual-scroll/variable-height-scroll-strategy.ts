import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { deepEqual } from '@app/model';
import { Observable, Subject, distinctUntilChanged, map } from 'rxjs';

/** The drawn range of the viewport, with the items it holds. */
export interface RenderedRange<T> {
  /** First drawn item. */
  start: number;
  /** After the last drawn item. */
  end: number;
  /** The items from `start` up to, not including, `end`. */
  renderedItems: T[];
}

/** How many items are drawn beyond the visible ones, above and below. */
export interface ScrollBuffers {
  bufferAbove: number;
  bufferBelow: number;
}

/** Writes one style of an element (the renderer's `setStyle`). */
export type StyleSetter = (element: Element, style: string, value: string) => void;

/**
 * Draws a range written in a frame before that frame paints: left to the framework's own schedule, the new leagues came
 * a frame after the scroll that called for them, and every painted frame showed the range of the position before.
 */
export type DrawNow = () => void;

/** The frame's two phases: the page's layout read by everyone first, then the writes it leads to (`FrameReads`). */
export interface FramePhases {
  request(read: () => void): void;
  afterReads(write: () => void): void;
  cancel(task: () => void): void;
}

interface RangeRecord {
  scrolledIndex: number;
  start: number;
  end: number;
  offset: number;
  total: number;
}

/** Prefix of a league block's element id; the block's parent is the wrapper whose height the scroll measures. */
export const LEAGUE_ELEMENT_ID_PREFIX = 'events-list-league-';
const SPACER_CLASS = 'cdk-virtual-scroll-spacer';
const NO_BUFFERS: ScrollBuffers = { bufferAbove: 0, bufferBelow: 0 };
const CONTENT_WRAPPER_CLASS = 'cdk-virtual-scroll-content-wrapper';

/**
 * A scroll strategy for items of different heights: each item's height is measured where it is drawn and
 * predicted where it is not, and the page around the viewport may do the scrolling instead of the viewport.
 */
export class VariableHeightScrollStrategy<T extends object = object> implements VirtualScrollStrategy {
  private items: readonly T[] = [];
  private itemIdProp?: string;
  private predictHeight: (item: T) => number = () => {
    throw new Error('itemHeightPredictorFn is not set');
  };
  // By the item's id as its league block's element id ends.
  private readonly heights = new Map<string, number>();
  private viewport: CdkVirtualScrollViewport | null = null;
  // undefined: not looked up since the last attach or detach; null: looked up and absent.
  private scrollContainer: Element | null | undefined;
  private readonly ranges = new Subject<RangeRecord>();
  // Read in this frame's reads, written after them.
  private measured?: RangeRecord;
  // Whether the first screen has not painted yet: until it has, only the items in view are drawn.
  private isFirstScreen = false;
  // The range last written to the viewport.
  private written?: RangeRecord;
  // The spacer height last written: writing the same one again would still make the page's style be worked out anew.
  private spacerHeight?: number;
  // The space above the drawn items last written, as the content's top padding.
  private contentOffset?: number;
  // The viewport's own children, looked up once after an attach: a search of the viewport walked every drawn row.
  private parts?: { content?: Element; spacer?: Element };
  // Each drawn wrapper with the league and height last measured in it: a wrapper whose league still has that height
  // is not read again; the resize observer tells when its size changes.
  private readonly measuredWrappers = new Map<Element, { id: string; height: number }>();
  // The drawn leagues at the last measure, as `drawnLeagues` joined.
  private measuredLeagues?: string;
  private resizeObserver?: ResizeObserver;

  /** Index of the item at the top of the visible area, on each change. */
  readonly scrolledIndexChange: Observable<number> = this.ranges.pipe(
    map((range) => range.scrolledIndex),
    distinctUntilChanged(),
  );

  /**
   * The drawn range and its items, on each change of the range or of a drawn item's own plain values (its id, load
   * state, fold): a live update gives a drawn league a new object for a moved price deep inside it, and reporting the
   * range again for it cost the list a second check per live answer. Nested values are not compared: that walked
   * every drawn row.
   */
  readonly renderedRangeChange: Observable<RenderedRange<T>> = this.ranges.pipe(
    map(({ start, end }) => ({ start, end, renderedItems: this.items.slice(start, end) })),
    distinctUntilChanged<RenderedRange<T>>(
      (a, b) => a.start === b.start && a.end === b.end && a.renderedItems.length === b.renderedItems.length && a.renderedItems.every((item, index) => hasSamePlainValues(item, b.renderedItems[index])),
    ),
  );

  constructor(
    private readonly buffers: ScrollBuffers,
    private readonly setStyle: StyleSetter,
    private readonly frames: FramePhases,
    private readonly drawNow: DrawNow = () => undefined,
  ) {}

  /**
   * Takes the viewport and draws the items in view at once, before the page shows; those beyond the view follow once
   * that first screen has painted.
   */
  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.scrollContainer = undefined;
    this.parts = undefined;
    this.spacerHeight = undefined;
    this.contentOffset = undefined;
    this.written = undefined;
    this.forgetWrappers();
    const Observer = viewport.elementRef.nativeElement.ownerDocument?.defaultView?.ResizeObserver;
    this.resizeObserver = Observer ? new Observer((entries) => this.takeResizes(entries)) : undefined;
    // Built with the first screen, the leagues beyond the view held back its paint by their whole building.
    this.isFirstScreen = true;
    this.measured = this.measureRange();
    this.writeRange();
    this.frames.request(this.awaitFirstPaint);
  }

  /** Lets the viewport go and ends both range streams. */
  detach(): void {
    this.viewport = null;
    this.scrollContainer = undefined;
    this.parts = undefined;
    this.forgetWrappers();
    this.resizeObserver = undefined;
    this.frames.cancel(this.awaitFirstPaint);
    this.frames.cancel(this.drawBeyondFirstScreen);
    this.frames.cancel(this.readRange);
    this.frames.cancel(this.writeFrameRange);
    this.measured = undefined;
    this.written = undefined;
    this.ranges.complete();
  }

  /** The viewport or the page scrolled. */
  onContentScrolled(): void {
    this.updateRenderedRange();
  }

  /** The viewport's size or the item count changed (the viewport checks its size after a resize and on `setItems`). */
  onDataLengthChanged(): void {
    this.updateRenderedRange();
  }

  /** Nothing to do: a newly drawn range is measured through `onViewChecked`. */
  onContentRendered(): void {}

  /**
   * After a check of the viewport's view: the range is worked out again only when the drawn leagues are not those last
   * measured (a range drawn, a league block come or gone in its wrapper). Asked for after every check, each live
   * update that checked the list had the next frame read the page right after the update's writes; sizes that change
   * come from the resize observer, scrolls from the scroll events.
   */
  onViewChecked(): void {
    if (this.viewport && this.drawnLeagues().join() !== this.measuredLeagues) this.updateRenderedRange();
  }

  /** Nothing to do: the offset is the strategy's own. */
  onRenderedOffsetChanged(): void {}

  /** Scrolls the viewport to the top of the item. */
  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.sumOfHeights(0, index), behavior);
  }

  /**
   * Takes a new item list; items not drawn that changed at their position lose their stored height. A drawn item keeps
   * it: the resize observer reports a real change of its size, where a dropped height had the next frame read the
   * wrapper's box right after the live update's writes, a forced layout per price move. The new range is worked out
   * among the next frame's reads: the viewport's own size check read its height in the middle of the list's check. A
   * drawn item whose own plain values are unchanged asks for nothing: its range and height stay, and the scroll offset
   * read after the live update's writes was a forced layout per live answer.
   */
  setItems(items: readonly T[]): void {
    if (items === this.items) return;
    const drawn = this.drawnIds();
    let isChanged = items.length !== this.items.length;
    items.forEach((item, index) => {
      const before = this.items[index];
      if (item === before) return;
      const id = this.idOf(item);
      if (drawn.has(id) && id === this.idOf(before)) {
        isChanged ||= !hasSamePlainValues(item, before);
        return;
      }
      if (deepEqual(item, before)) return;
      isChanged = true;
      this.heights.delete(id);
    });
    // Heights of items that left the list stay: they are right again if the items come back unchanged.
    this.items = items;
    if (isChanged && this.viewport) this.updateRenderedRange();
  }

  /** Names the item field that identifies an item; a new name empties the height cache. */
  setItemIdProp(name: string): void {
    if (name === this.itemIdProp) return;
    this.itemIdProp = name;
    this.resetHeights();
  }

  /** Sets the prediction for items not measured yet; a new function empties the height cache. */
  setItemHeightPredictorFn(predictor: (item: T) => number): void {
    if (predictor === this.predictHeight) return;
    this.predictHeight = predictor;
    this.resetHeights();
  }

  /** Asks the viewport to measure its own size again. */
  checkViewportSize(): void {
    this.viewport?.checkViewportSize();
  }

  /**
   * The range computation, once in the next frame however often it is asked for: the page is read among the frame's
   * reads and the range written after all of them, so that no read follows a write of the same frame.
   */
  updateRenderedRange(): void {
    this.frames.request(this.readRange);
  }

  /** The first ancestor of the viewport that scrolls vertically, remembered until the next attach or detach. */
  getScrollContainer(): Element | null {
    if (this.scrollContainer !== undefined) return this.scrollContainer;
    const viewport = this.viewport;
    if (!viewport) return null;
    this.scrollContainer = findScrollContainer(viewport.elementRef.nativeElement);
    return this.scrollContainer;
  }

  // Runs in the frame that paints the first screen: the leagues beyond the view are asked for in the frame after it.
  private readonly awaitFirstPaint = (): void => this.frames.request(this.drawBeyondFirstScreen);

  private readonly drawBeyondFirstScreen = (): void => {
    this.isFirstScreen = false;
    this.readRange();
  };

  private readonly readRange = (): void => {
    this.measured = this.measureRange();
    if (this.measured) this.frames.afterReads(this.writeFrameRange);
  };

  // A frame's write: a changed range is drawn in the same frame.
  private readonly writeFrameRange = (): void => {
    const before = this.written;
    this.writeRange();
    const after = this.written;
    if (after && (after.start !== before?.start || after.end !== before?.end || after.offset !== before?.offset)) this.drawNow();
  };

  private measureRange(): RangeRecord | undefined {
    const viewport = this.viewport;
    if (!viewport || !this.items) return undefined;
    this.measureDrawnItems();
    const { index, hiddenAbove } = this.indexAtOffset(this.measureScrollOffset());
    const { bufferAbove, bufferBelow } = this.isFirstScreen ? NO_BUFFERS : this.buffers;
    const start = Math.max(0, index - bufferAbove);
    const end = Math.min(viewport.getDataLength(), index + this.countVisibleFrom(index, hiddenAbove) + bufferBelow);
    return { scrolledIndex: index, start, end, offset: this.sumOfHeights(0, start), total: this.sumOfHeights(0, this.items.length) };
  }

  private readonly writeRange = (): void => {
    const viewport = this.viewport;
    const range = this.measured;
    this.measured = undefined;
    if (!viewport || !range) return;
    const { scrolledIndex, start, end, offset, total } = range;
    this.written = range;
    viewport.setRenderedRange({ start, end });
    viewport.setTotalContentSize(total);
    const { content, spacer } = this.viewportParts();
    // The items not drawn above take their room as the content's top padding, not as the viewport's transform of the
    // content: moved by a transform, every drawn item changed its place inside the content at each new range, and the
    // browser painted them all again; with the padding the items that stay drawn keep their place.
    if (content && offset !== this.contentOffset) {
      this.setStyle(content, 'padding-top', `${offset}px`);
      this.contentOffset = offset;
    }
    // The viewport writes the spacer only at its next check; written now, the scroll height is right at once.
    if (spacer && total !== this.spacerHeight) {
      this.setStyle(spacer, 'height', `${total}px`);
      this.spacerHeight = total;
    }
    this.ranges.next({ scrolledIndex, start, end, offset, total });
  };

  private measureScrollOffset(): number {
    const viewport = this.viewport;
    if (!viewport) return 0;
    const ownOffset = viewport.measureScrollOffset();
    if (ownOffset > 0) return ownOffset;
    const container = this.getScrollContainer();
    if (!container) return ownOffset;
    const viewportTop = viewport.elementRef.nativeElement.getBoundingClientRect().top;
    return Math.max(0, container.getBoundingClientRect().top - viewportTop);
  }

  /**
   * The item at the offset, and how much of it is hidden above the offset (0 or negative). An item that ends at the
   * offset is wholly above it: counted as the first in view, it moved the buffer above up by one item.
   */
  private indexAtOffset(offset: number): { index: number; hiddenAbove: number } {
    let sum = 0;
    for (let index = 0; index < this.items.length; index++) {
      const height = this.heightOf(this.items[index]);
      sum += height;
      if (sum > offset) return { index, hiddenAbove: sum - offset - height };
    }
    return { index: this.items.length, hiddenAbove: 0 };
  }

  private countVisibleFrom(index: number, hiddenAbove: number): number {
    const viewport = this.viewport;
    if (!viewport) return 0;
    const visibleSize = this.getScrollContainer()?.clientHeight ?? viewport.getViewportSize();
    let sum = hiddenAbove;
    for (let next = index; next < this.items.length; next++) {
      sum += this.heightOf(this.items[next]);
      if (sum >= visibleSize) return next - index + 1;
    }
    return this.items.length - index;
  }

  private sumOfHeights(from: number, to: number): number {
    let sum = 0;
    for (let index = from; index < to && index < this.items.length; index++) sum += this.heightOf(this.items[index]);
    return sum;
  }

  private heightOf(item: T): number {
    const id = this.idOf(item);
    const cached = this.heights.get(id);
    if (cached) return cached;
    const predicted = this.predictHeight(item);
    this.heights.set(id, predicted);
    return predicted;
  }

  /**
   * Measures the drawn leagues not measured yet, through the viewport's own wrappers: reading every drawn league on
   * each range computation forced a layout growing with what is drawn. Later changes of size come from the observer.
   */
  private measureDrawnItems(): void {
    const content = this.viewportParts().content;
    for (const wrapper of this.measuredWrappers.keys()) {
      if (wrapper.parentElement !== content) this.forgetWrapper(wrapper);
    }
    const leagues = this.drawnLeagues();
    this.measuredLeagues = leagues.join();
    Array.from(content?.children ?? []).forEach((wrapper, index) => {
      const id = leagues[index];
      if (!id) return;
      const known = this.measuredWrappers.get(wrapper);
      // A league that lost its height (a changed item, a new predictor) is measured again.
      if (known?.id === id && this.heights.get(id) === known.height) return;
      const height = wrapper.getBoundingClientRect().height;
      if (!known) this.resizeObserver?.observe(wrapper);
      // A league not laid out yet keeps its prediction; the observer reports its first size.
      if (height > 0) this.heights.set(id, height);
      this.measuredWrappers.set(wrapper, { id, height });
    });
  }

  /** The league id in each of the content's wrappers, '' for a wrapper without a league block: a look at the tree, no layout read. */
  private drawnLeagues(): string[] {
    return Array.from(this.viewportParts().content?.children ?? [], (wrapper) => {
      const league = Array.from(wrapper.children).find((child) => child.id.startsWith(LEAGUE_ELEMENT_ID_PREFIX));
      return league ? league.id.slice(LEAGUE_ELEMENT_ID_PREFIX.length) : '';
    });
  }

  /** The ids of the measured leagues still drawn in their wrappers: a look at the page's tree, no layout read. */
  private drawnIds(): Set<string> {
    const content = this.viewportParts().content;
    const ids = new Set<string>();
    for (const [wrapper, { id, height }] of this.measuredWrappers) {
      if (wrapper.parentElement !== content || height <= 0) continue;
      if (holdsLeague(wrapper, id)) ids.add(id);
    }
    return ids;
  }

  private takeResizes(entries: readonly ResizeObserverEntry[]): void {
    let isChanged = false;
    for (const entry of entries) {
      const known = this.measuredWrappers.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (!known || height <= 0 || height === this.heights.get(known.id)) continue;
      // A wrapper given to another league reports that league's size: it is measured again under its new id, and the
      // league it held keeps its own height.
      if (!holdsLeague(entry.target, known.id)) {
        isChanged = true;
        continue;
      }
      this.heights.set(known.id, height);
      this.measuredWrappers.set(entry.target, { id: known.id, height });
      isChanged = true;
    }
    if (isChanged) this.updateRenderedRange();
  }

  private forgetWrapper(wrapper: Element): void {
    this.resizeObserver?.unobserve(wrapper);
    this.measuredWrappers.delete(wrapper);
  }

  private forgetWrappers(): void {
    this.resizeObserver?.disconnect();
    this.measuredWrappers.clear();
    this.measuredLeagues = undefined;
  }

  private viewportParts(): { content?: Element; spacer?: Element } {
    if (this.parts) return this.parts;
    const children = Array.from<Element>(this.viewport?.elementRef.nativeElement.children ?? []);
    const parts = { content: children.find((child) => child.classList.contains(CONTENT_WRAPPER_CLASS)), spacer: children.find((child) => child.classList.contains(SPACER_CLASS)) };
    // Kept once the viewport has drawn its parts.
    if (parts.content && parts.spacer) this.parts = parts;
    return parts;
  }

  private idOf(item: T | undefined): string {
    return String(item && this.itemIdProp ? (item as Record<string, unknown>)[this.itemIdProp] : undefined);
  }

  private resetHeights(): void {
    this.heights.clear();
    this.viewport?.checkViewportSize();
  }
}

/** The first ancestor of the element that scrolls vertically, or null. */
export function findScrollContainer(element: Element): Element | null {
  let ancestor = element.parentElement;
  while (ancestor && !scrollsVertically(ancestor)) ancestor = ancestor.parentElement;
  return ancestor;
}

/** Whether the element scrolls its content vertically. */
export function scrollsVertically(element: Element): boolean {
  const overflowY = getComputedStyle(element).overflowY;
  return overflowY === 'auto' || overflowY === 'scroll';
}

/** Whether two items hold the same values in their own fields that are not objects; nested objects are not looked at. */
function hasSamePlainValues(a: object, b: object): boolean {
  if (a === b) return true;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const isNested = (value: unknown) => typeof value === 'object' && value !== null;
  const isSameAt = (key: string) => (isNested(recordA[key]) && isNested(recordB[key])) || recordA[key] === recordB[key];
  return Object.keys(recordA).every(isSameAt) && Object.keys(recordB).every(isSameAt);
}

/** Whether the wrapper holds the block of that league: a look at the tree, no layout read. */
function holdsLeague(wrapper: Element, id: string): boolean {
  return Array.from(wrapper.children).some((child) => child.id === LEAGUE_ELEMENT_ID_PREFIX + id);
}
