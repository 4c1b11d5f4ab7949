import { DestroyRef, Signal, computed, signal, untracked } from '@angular/core';
import { EventType } from '@app/model';
import { findScrollContainer } from '../../virtual-scroll/variable-height-scroll-strategy';
import { FrameReads } from './frame-reads';
import { RowBudget } from './row-budget';
import { RowHeights } from './row-heights';
import { RowReveal } from './row-reveal';
import { RowBand, RowSpan, RowWindow, rowWindow, sameSpan, sameWindow, spanHull, spanWithin, stepTowards, wholeWindow, windowHolding, windowOf } from './row-window';

/** Rows drawn beyond the visible part of the list, above and below, as a share of its visible height. */
const BUFFER_SHARE = 1;
/**
 * A day no taller than this many window heights is drawn whole, once it comes within as many window heights of the
 * visible part: cutting it would save little, and a league of a few days draws all its rows as its block comes in.
 */
const WHOLE_DAY_VIEWS = 2;
/** The band follows the scroll in steps of this share of the buffer, so that rows come and go a few at a time. */
const STEP_SHARE = 0.25;
/** Rows built ahead are offered this many window heights beyond the drawn rows' band, on each side. */
const BUILT_AHEAD_VIEWS = 1;
/** The drawn wrapper of one row; its first element carries the event id as its element id. */
const ROW_WRAPPER_SELECTOR = ':scope > .sb-event-list__row';

/** What the tracker reads of a row's event. */
export interface TrackedRow {
  id?: number;
  /** "Tournament" for an outright, whose row draws at a height of its own. */
  eventType?: string;
}

/** The heights in px that rows not measured yet count before any row of theirs is measured. */
export interface EstimatedRowHeights {
  /** A match row. */
  match: number;
  /** An outright row. */
  outright: number;
}

/** Where the rows the view will reach soon are built ahead, in idle time. */
export interface RowsBuiltAhead<T> {
  /** Replaces the rows to build ahead, nearest to the view first. */
  offer(rows: readonly T[]): void;
  /** Whether the row's view is built and waits to be attached. */
  isBuilt(row: T): boolean;
}

/**
 * Draws only the rows of one day that are near the visible part of the scrolling list, with the height of the
 * others kept by spacers, so that a league of hundreds of matches costs the rows in view. Drawn rows are measured
 * into `RowHeights`; rows never drawn count the mean measured height of their kind, or the configured row height
 * before any is measured. A day no taller than twice the window is drawn whole or not at all. At rest the rows in
 * view are drawn at once, those of the buffers around it a few per frame; while the list scrolls, the rows in view
 * come a few per frame as well (`RowBudget`).
 */
export class RowWindowTracker<T extends TrackedRow> {
  // In px from the top of the first row; null until the tracker has looked at the page. A plain field: the band
  // follows every scroll step, and a signal set with it would ask for a check of the application at each step, most
  // of them drawing nothing new.
  private band: (RowBand & { view: number }) | null = null;
  // Counts the band's moves that changed the rows it reaches, which is all the target needs to hear of them.
  private readonly bandReach = signal(0);
  // The visible part of the list in the same coordinates, taken at every look.
  private readonly view = signal<RowBand | null>(null, { equal: (a, b) => a?.top === b?.top && a?.bottom === b?.bottom });
  // The rows drawn so far; those ahead of the view grow toward the band's rows a few per frame (`RowBudget`).
  private readonly drawn = signal<RowSpan>({ start: 0, end: 0 }, { equal: sameSpan });
  private lastMeasured?: readonly T[];
  // Whether the rows in view wait for the frame's share too: while the list scrolls and no row is being revealed.
  private readonly paced = signal(false);
  // undefined: not looked up yet; null: the page itself scrolls.
  private container?: Element | null;
  private stopListening?: () => void;
  // The element at the top of the first row, from the first render on.
  private origin?: Element;
  private readonly look = () => this.place();
  // Which way the band moved last: while the list scrolls, the rows it left behind are not built ahead.
  private movedDown?: boolean;
  // What the last look that drew all its rows worked from: while none of it changes, a look draws nothing and would
  // offer the same rows again (the builder keeps the last offer), so it stops after following the scroll.
  private settledOn?: readonly unknown[];
  // The event id each drawn row wrapper was measured for: a row is read once when it is drawn, and its later changes
  // of size come from the observer, so that a look that draws two more rows does not read every drawn row again.
  private readonly measuredWrappers = new WeakMap<Element, number>();
  private readonly resizes?: ResizeObserver;

  /** The height of each row, measured or estimated; null where the rows are all drawn. */
  private readonly rowHeights = computed<readonly number[] | null>(() => {
    const rows = this.rows();
    const kind = this.kind();
    this.measuredRows();
    if (!kind || !(this.estimate(kind) > 0)) return null;
    return rows.map((row) => {
      const name = heightsName(kind, isOutright(row));
      return (row.id === undefined ? undefined : this.heights.of(name, row.id)) ?? this.estimate(name, isOutright(row));
    });
  });

  /** The rows the band reaches, and the row being revealed: what is drawn once the rows ahead have come. */
  private readonly target = computed<RowSpan>(
    () => {
      this.bandReach();
      return this.targetFor(this.band);
    },
    { equal: sameSpan },
  );

  /** The rows a band reaches, and the row being revealed. */
  private targetFor(bandNow: (RowBand & { view: number }) | null): RowSpan {
    const heights = this.rowHeights() ?? [];
    // Before the first look at the page nothing is drawn: the look follows the first render within the same check.
    const band = bandNow ?? { top: 0, bottom: 0, view: 0 };
    const total = heights.reduce((sum, height) => sum + height, 0);
    // The band already holds a buffer on each side.
    const reach = (WHOLE_DAY_VIEWS - BUFFER_SHARE) * band.view;
    const isShort = total <= WHOLE_DAY_VIEWS * this.viewportHeight();
    const isNear = band.top - reach < total && band.bottom + reach > 0;
    if (isShort && isNear) return wholeWindow(heights.length);
    const window = rowWindow(heights, band);
    return this.revealedIndex() < 0 ? window : windowHolding(window, heights, this.revealedIndex());
  }

  /** The rows in view, drawn at once; with a row being revealed, the whole target. */
  private readonly inView = computed<RowSpan>(
    () => {
      const target = this.target();
      const view = this.view();
      if (this.revealedIndex() >= 0) return target;
      if (!view) return { start: 0, end: 0 };
      const visible = rowWindow(this.rowHeights() ?? [], view);
      return { start: Math.max(visible.start, target.start), end: Math.min(visible.end, target.end) };
    },
    { equal: sameSpan },
  );

  /** The window of the rows. */
  readonly window: Signal<RowWindow> = computed(
    () => {
      const heights = this.rowHeights();
      if (!heights) return wholeWindow(this.rows().length);
      const target = this.target();
      const drawn = this.drawn();
      const kept = spanWithin(drawn, target);
      return windowOf(this.paced() ? kept : spanHull(kept, this.inView()), heights);
    },
    { equal: sameWindow },
  );
  /** The rows the window holds. */
  readonly shown: Signal<readonly T[]> = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });

  // Counts the measures of this day's rows that changed a height.
  private readonly measuredRows = signal(0);
  // Kept once taken, by heights name: a height for rows not drawn that followed every measure of the page would move
  // every spacer.
  private readonly rowEstimates = new Map<string, number>();
  private readonly outrightIds = computed(() => new Set(this.rows().filter(isOutright).map((row) => row.id)));
  private readonly revealedIndex = computed(() => {
    const revealed = this.reveal.eventId();
    return revealed === undefined ? -1 : this.rows().findIndex((row) => row.id === revealed);
  });

  constructor(
    private readonly host: HTMLElement,
    private readonly heights: RowHeights,
    private readonly frames: FrameReads,
    private readonly reveal: RowReveal,
    private readonly budget: RowBudget,
    private readonly rows: Signal<readonly T[]>,
    /** The kind of row drawn, which names its heights; null where the rows are all drawn. */
    private readonly kind: Signal<string | null>,
    private readonly rowHeight: Signal<EstimatedRowHeights>,
    /** The window's height, kept from its resize events. */
    private readonly viewportHeight: Signal<number>,
    destroyRef: DestroyRef,
    /** The element that scrolls the list, where the list knows it; else it is looked up from the host. */
    private readonly listScrollContainer: (() => Element | null) | null = null,
    /** Where rows are built ahead; without it every row is built in the frame that draws it. */
    private readonly builtAhead: RowsBuiltAhead<T> | null = null,
  ) {
    const Observer = host.ownerDocument.defaultView?.ResizeObserver;
    this.resizes = Observer ? new Observer((entries) => this.takeResizes(entries)) : undefined;
    destroyRef.onDestroy(() => {
      this.frames.cancel(this.look);
      this.stopListening?.();
      this.resizes?.disconnect();
    });
  }

  /**
   * After a render; `origin` is the element at the top of the first row (the spacer above the drawn rows). The
   * first look at the page is taken at once, so that rows in view are drawn before the page shows; later looks
   * are taken in the next frame, together with those of the other days. A day that comes in while the list scrolls
   * takes its first look in the next frame as well: its rows would come a few per frame anyway, and a look in the
   * middle of the render forced a layout of the page the render was still changing.
   */
  rendered(origin: Element | undefined): void {
    if (!origin || !untracked(this.kind)) return;
    if (this.origin) {
      this.frames.request(this.look);
      return;
    }
    this.origin = origin;
    if (this.budget.isScrolling()) this.frames.request(this.look);
    else this.place();
    this.listen();
  }

  /**
   * Measures the rows drawn since the last look, places the band where the list shows now and draws this frame's
   * share of the rows ahead of the view.
   */
  private place(): void {
    const kind = untracked(this.kind);
    const origin = this.origin;
    // A day of a league block kept aside for reuse is out of the page: it neither follows the scroll nor takes a
    // share of the rows a frame may draw; the render that puts it back asks for a look.
    if (!origin || !kind || !origin.isConnected) return;
    const shown = untracked(this.shown);
    if (shown !== this.lastMeasured) {
      this.lastMeasured = shown;
      this.measureDrawnRows(kind);
    }
    this.follow(origin);
    this.drawAhead();
  }

  /**
   * Grows the drawn rows toward the band's rows by this frame's share (the rows in view as well while the list
   * scrolls) and by the rows next to them that were built ahead, offers the rows around them to be built ahead, and
   * looks again next frame until they are all drawn.
   */
  private drawAhead(): void {
    const isScrolling = this.budget.isScrolling();
    // Taken before the window is read, which it shapes.
    this.paced.set(isScrolling && untracked(this.revealedIndex) < 0);
    const target = untracked(this.target);
    const drawn = untracked(this.window);
    const view = untracked(this.inView);
    const inputs = [this.band, untracked(this.rows), target, view, isScrolling, this.movedDown];
    const isSettled = sameSpan(drawn, target);
    if (isSettled && this.settledOn?.every((input, index) => input === inputs[index])) return;
    this.settledOn = isSettled ? inputs : undefined;
    const overlap = Math.max(0, Math.min(drawn.end, target.end) - Math.max(drawn.start, target.start));
    let next = stepTowards(drawn, target, this.budget.take(target.end - target.start - overlap), view);
    const rows = untracked(this.rows);
    const builtAhead = this.builtAhead;
    if (builtAhead) {
      // Rows built ahead next in turn come on top of the frame's share, those in view at once. Those beyond it take
      // the page's few attachments a frame: each still costs its style, layout and paint (a desktop row is some 56
      // elements), and a frame that attached many made the next scroll step longer, which brought still more rows.
      while (!sameSpan(next, target)) {
        const further = stepTowards(next, target, 1, view);
        const added = further.start < next.start ? further.start : further.end - 1;
        if (further.end - further.start !== next.end - next.start + 1 || !builtAhead.isBuilt(rows[added])) break;
        const isInView = added >= view.start && added < view.end;
        if (!isInView && !this.budget.takeAttachment()) break;
        next = further;
      }
      builtAhead.offer(this.rowsAround(next, view).map((index) => rows[index]));
    }
    this.drawn.set(next);
    if (!sameSpan(next, target)) this.frames.request(this.look);
  }

  /**
   * The rows not drawn within `BUILT_AHEAD_VIEWS` window heights beyond the band, nearest to the view first; while
   * the list scrolls, only those it scrolls towards: the rows behind were just let go.
   */
  private rowsAround(drawn: RowSpan, view: RowSpan): number[] {
    const band = this.band;
    const heights = untracked(this.rowHeights);
    if (!band || !heights) return [];
    const reach = BUILT_AHEAD_VIEWS * band.view;
    const around = rowWindow(heights, { top: band.top - reach, bottom: band.bottom + reach });
    const isScrolling = this.budget.isScrolling() && this.movedDown !== undefined;
    const ahead = (isDown: boolean, count: number) => (isScrolling && this.movedDown !== isDown ? 0 : Math.max(0, count));
    const below = Array.from({ length: ahead(true, around.end - drawn.end) }, (_, step) => drawn.end + step);
    const above = Array.from({ length: ahead(false, drawn.start - around.start) }, (_, step) => drawn.start - 1 - step);
    const distance = (index: number) => (index >= view.end ? index - view.end : view.start - index);
    return [...below, ...above].sort((a, b) => distance(a) - distance(b));
  }

  /**
   * The height of a row not drawn yet, matches and outrights apart: the mean measured of its heights name when the day
   * was first drawn, else the configured height.
   */
  private estimate(name: string, isOutrightRow = false): number {
    const kept = this.rowEstimates.get(name) ?? 0;
    if (kept > 0) return kept;
    const configured = untracked(this.rowHeight);
    const estimate = this.heights.mean(name) ?? (isOutrightRow ? configured.outright : configured.match);
    this.rowEstimates.set(name, estimate);
    return estimate;
  }

  /** Reads the drawn rows not measured yet. */
  private measureDrawnRows(kind: string): void {
    const measures: (readonly [number, number])[] = [];
    for (const wrapper of this.host.querySelectorAll(ROW_WRAPPER_SELECTOR)) {
      const id = rowIdOf(wrapper);
      if (Number.isNaN(id) || this.measuredWrappers.get(wrapper) === id) continue;
      measures.push([id, wrapper.getBoundingClientRect().height]);
      this.measuredWrappers.set(wrapper, id);
      this.resizes?.observe(wrapper);
    }
    this.recordHeights(kind, measures);
  }

  /** Keeps the new sizes of measured rows; a wrapper taken out of the page is no longer observed. */
  private takeResizes(entries: readonly ResizeObserverEntry[]): void {
    const kind = untracked(this.kind);
    const measures: (readonly [number, number])[] = [];
    for (const entry of entries) {
      const wrapper = entry.target;
      if (!wrapper.isConnected) {
        this.resizes?.unobserve(wrapper);
        this.measuredWrappers.delete(wrapper);
        // Its league block may only be kept aside for reuse: the look that finds it back in the page reads it again.
        this.lastMeasured = undefined;
        continue;
      }
      const id = this.measuredWrappers.get(wrapper);
      if (id === undefined || rowIdOf(wrapper) !== id) continue;
      measures.push([id, entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height]);
    }
    if (kind) this.recordHeights(kind, measures);
  }

  private recordHeights(kind: string, measures: readonly (readonly [number, number])[]): void {
    if (measures.length === 0) return;
    const outrights = untracked(this.outrightIds);
    const changed = [false, true].map((isOutrightRow) =>
      this.heights.record(heightsName(kind, isOutrightRow), measures.filter(([id]) => outrights.has(id) === isOutrightRow)),
    );
    if (changed.some(Boolean)) this.measuredRows.update((count) => count + 1);
  }

  /** Takes the visible part of the list, and moves the band to it when it has moved by a step or more. */
  private follow(origin: Element): void {
    const view = this.visibleArea();
    const buffer = (view.bottom - view.top) * BUFFER_SHARE;
    const top = origin.getBoundingClientRect().top;
    this.view.set({ top: view.top - top, bottom: view.bottom - top });
    const next = { top: Math.floor(view.top - top - buffer), bottom: Math.ceil(view.bottom - top + buffer), view: view.bottom - view.top };
    const current = this.band;
    const step = buffer * STEP_SHARE;
    if (current && Math.abs(current.top - next.top) < step && Math.abs(current.bottom - next.bottom) < step) return;
    if (current) this.movedDown = next.top > current.top;
    const reached = untracked(this.target);
    this.band = next;
    if (!sameSpan(untracked(() => this.targetFor(next)), reached)) this.bandReach.update((moves) => moves + 1);
  }

  /** The visible part of the scroll container in the page's coordinates, shared by the days that read it in one frame. */
  private visibleArea(): RowBand {
    const container = this.scrollContainer();
    const windowHeight = untracked(this.viewportHeight);
    if (!container) return { top: 0, bottom: windowHeight };
    return this.frames.sharedInFrame(container, () => {
      const top = container.getBoundingClientRect().top;
      return { top: Math.max(0, top), bottom: Math.min(windowHeight, top + container.clientHeight) };
    });
  }

  private scrollContainer(): Element | null {
    if (this.container === undefined) this.container = this.listScrollContainer ? this.listScrollContainer() : findScrollContainer(this.host);
    return this.container;
  }

  private listen(): void {
    const target: EventTarget = this.scrollContainer() ?? window;
    const onMove = () => {
      this.budget.noteScroll();
      this.frames.request(this.look);
    };
    const onResize = () => this.frames.request(this.look);
    target.addEventListener('scroll', onMove, { passive: true });
    window.addEventListener('resize', onResize, { passive: true });
    this.stopListening = () => {
      target.removeEventListener('scroll', onMove);
      window.removeEventListener('resize', onResize);
    };
  }
}

/** The event id a row wrapper draws, from its row's element id; NaN while it draws none. */
function rowIdOf(wrapper: Element): number {
  return Number(wrapper.firstElementChild?.id);
}

function isOutright(row: TrackedRow): boolean {
  return row.eventType === EventType.OUTRIGHT;
}

// Outright rows keep their heights apart from the match rows of their kind: on a phone they draw much lower.
function heightsName(kind: string, isOutrightRow: boolean): string {
  return isOutrightRow ? `${kind}:outright` : kind;
}
