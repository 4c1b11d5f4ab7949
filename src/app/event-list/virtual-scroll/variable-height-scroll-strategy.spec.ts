/*
 * Runs the scroll strategy against a hand-made viewport, with block heights and page positions
 * stubbed and frames advanced by hand. The setup helper wires the fakes together, gives the
 * strategy its items and records what it emits. A test then attaches the viewport, draws wrappers,
 * scrolls or sends new items, and flushes a frame before it reads the rendered range, the content
 * padding and the spacer height. Work that the strategy defers stays pending until that flush.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { RenderedRange, VariableHeightScrollStrategy } from './variable-height-scroll-strategy';

interface Item {
  /**
   * Serves as the item id, and is also the number at the end of a drawn block's element id, which
   * ties a measured wrapper to its item.
   */
  leagueId: number;
  /**
   * The height the fake predictor returns. A drawn wrapper gets its own height, so a test can make
   * the measure differ from the prediction.
   */
  height: number;
  name?: string;
  status?: string;
  /**
   * Nested data: a league that comes as another object with a change in here alone causes no new
   * range report, unlike a change of `name` or `status`.
   */
  rows?: { price: number }[];
}

/**
 * Ids start at 1, so league 3 sits at index 2. Two calls with the same heights give equal lists of
 * different objects, which is how tests send a list again unchanged.
 */
const items = (...heights: number[]): Item[] => heights.map((height, index) => ({ leagueId: index + 1, height }));
const tens = (count: number, height = 100) => items(...Array.from({ length: count }, () => height));

/**
 * `size` is the viewport's own height, by default room for three leagues of 100 px, and
 * `ownOffset` its own scroll position. Both give way to the scrolling container when a test puts
 * one around the viewport.
 */
function fakeViewport(options: { size?: number; ownOffset?: number } = {}) {
  const element = document.createElement('div');
  const content = document.createElement('div');
  content.className = 'cdk-virtual-scroll-content-wrapper';
  const spacer = document.createElement('div');
  spacer.className = 'cdk-virtual-scroll-spacer';
  element.append(content, spacer);
  // The viewport keeps its own item count, apart from the strategy's list. A test that sends a
  // list of another length has to call `holding` as well, or the two disagree.
  let dataLength = 0;
  const viewport = {
    elementRef: { nativeElement: element },
    getDataLength: () => dataLength,
    getViewportSize: () => options.size ?? 300,
    measureScrollOffset: () => options.ownOffset ?? 0,
    setRenderedRange: vi.fn(),
    setRenderedContentOffset: vi.fn(),
    setTotalContentSize: vi.fn(),
    checkViewportSize: vi.fn(),
    scrollToOffset: vi.fn(),
  };
  return { viewport, element, content, spacer, holding: (length: number) => (dataLength = length) };
}

/** The frame's phases, run by hand: `flush` runs the reads asked for, then the writes they asked for. */
function manualFrames() {
  // Sets hold a function once however often it is asked for, so several requests for the same task
  // before a flush run it a single time.
  const reads = new Set<() => void>();
  const writes = new Set<() => void>();
  return {
    request: (read: () => void) => reads.add(read),
    afterReads: (write: () => void) => writes.add(write),
    cancel: (task: () => void) => reads.delete(task) || writes.delete(task),
    flush: () => {
      // The reads are copied and cleared before they run, so a read that asks for another read
      // gets it in the next flush. Writes are collected after the reads and therefore run in the
      // same flush.
      const due = [...reads];
      reads.clear();
      due.forEach((read) => read());
      const written = [...writes];
      writes.clear();
      written.forEach((write) => write());
    },
  };
}

function setUp(list: Item[], options: { size?: number; ownOffset?: number } = {}) {
  const fake = fakeViewport(options);
  const frames = manualFrames();
  const predictor = vi.fn((item: Item) => item.height);
  const drawNow = vi.fn();
  // Three leagues are drawn beyond the view on each side. The style writer goes through
  // `setProperty`, so a spy on an element's style sees what the strategy writes there.
  const strategy = new VariableHeightScrollStrategy<Item>({ bufferAbove: 3, bufferBelow: 3 }, (element, style, value) =>
    (element as HTMLElement).style.setProperty(style, value),
    frames,
    drawNow,
  );
  // The streams are subscribed before the viewport is attached, so the range and index of the
  // first screen are recorded too.
  const ranges: RenderedRange<Item>[] = [];
  const indexes: number[] = [];
  strategy.renderedRangeChange.subscribe((range) => ranges.push(range));
  strategy.scrolledIndexChange.subscribe((index) => indexes.push(index));
  strategy.setItemIdProp('leagueId');
  strategy.setItemHeightPredictorFn(predictor);
  strategy.setItems(list);
  fake.holding(list.length);
  /** Takes the viewport; its first screen is drawn and not painted yet. */
  const attachFirstScreen = () => strategy.attach(fake.viewport as unknown as CdkVirtualScrollViewport);
  /** Takes the viewport and lets its first screen paint: the frame that paints it, then the one after. */
  const attach = () => {
    // Two flushes are needed because the leagues beyond the view are drawn in the frame after the
    // first paint. Clearing `drawNow` then lets tests count drawings from zero.
    attachFirstScreen();
    frames.flush();
    frames.flush();
    drawNow.mockClear();
  };
  /** Draws a league block of that id at that laid-out height inside its wrapper. */
  const draw = (leagueId: number, height: number) => {
    // The height belongs to the wrapper and the league id to its child. Changing the child's id
    // therefore makes the same wrapper hold another league, as happens when a view is reused.
    const wrapper = document.createElement('div');
    const league = document.createElement('div');
    league.id = `events-list-league-${leagueId}`;
    wrapper.append(league);
    wrapper.getBoundingClientRect = vi.fn(() => ({ height }) as DOMRect);
    fake.content.append(wrapper);
    return wrapper;
  };
  // Removes the wrappers from the page but touches nothing the strategy remembers about their
  // heights.
  const undrawAll = () => fake.content.replaceChildren();
  /** The list scrolled, and the next frame ran. */
  const scrolled = () => {
    strategy.onContentScrolled();
    frames.flush();
  };
  return { strategy, ...fake, frames, scrolled, predictor, drawNow, ranges, indexes, attach, attachFirstScreen, draw, undrawAll, lastRange: () => ranges.at(-1) };
}

/** A scrolling ancestor of the viewport, its top `scrolledBy` px above the viewport's top. */
function inScrollContainer(element: HTMLElement, clientHeight: number, scrolledBy: number): HTMLElement {
  // The `overflowY` style marks this element as the scroller, and the section between it and the
  // viewport means that looking at the direct parent would not find it. Call this before
  // attaching, as the tests here do.
  const container = document.createElement('div');
  container.style.overflowY = 'auto';
  const inner = document.createElement('section');
  inner.append(element);
  container.append(inner);
  // `clientHeight` is read-only on an element, so it has to be redefined to get a value.
  Object.defineProperty(container, 'clientHeight', { value: clientHeight });
  container.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  // The scroll position is the distance between the two tops: with the container at 0 and the
  // viewport at -1000, the list is scrolled by 1000 px.
  element.getBoundingClientRect = () => ({ top: -scrolledBy }) as DOMRect;
  return container;
}

describe('VariableHeightScrollStrategy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('range', () => {
    // With 100 px leagues in 300 px, offset 450 falls in index 4 and the view ends at 750, inside
    // index 7. Three more on each side give 1 to 11, cut to the list's 10, and the one league
    // above the range takes 100 px. Past the end, the index equals the list length and the start
    // is 10 - 3 = 7.
    it.each([
      ['offset 0: visible leagues and three below', tens(10), 0, { start: 0, end: 6, index: 0, offset: 0 }],
      ['offset 0 with fewer leagues than fit', tens(2), 0, { start: 0, end: 2, index: 0, offset: 0 }],
      ['an offset inside the fifth league', tens(10), 450, { start: 1, end: 10, index: 4, offset: 100 }],
      ['an offset at the end of the fourth league: the fifth is the first in view', tens(10), 400, { start: 1, end: 10, index: 4, offset: 100 }],
      ['an offset past the end: the last three leagues', tens(10), 5000, { start: 7, end: 10, index: 10, offset: 700 }],
      ['an empty list', [], 0, { start: 0, end: 0, index: 0, offset: 0 }],
    ])('%s', (_case, list, ownOffset, expected) => {
      const { attach, viewport, content, lastRange, indexes } = setUp(list, { ownOffset });
      attach();
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith({ start: expected.start, end: expected.end });
      expect(content.style.paddingTop).toBe(`${expected.offset}px`);
      // The room above the range is made with padding, so the CDK's own content offset must stay
      // unused; both together would shift the content twice.
      expect(viewport.setRenderedContentOffset).not.toHaveBeenCalled();
      expect(lastRange()).toEqual({ start: expected.start, end: expected.end, renderedItems: list.slice(expected.start, expected.end) });
      // Attaching computes the range twice, for the first screen and again after its paint, yet
      // the unchanged index is emitted once.
      expect(indexes).toEqual([expected.index]);
    });

    it('draws only the leagues in view before the first screen paints, and those beyond it in the frame after that paint', () => {
      const { attachFirstScreen, viewport, frames, drawNow } = setUp(tens(10));
      attachFirstScreen();
      // The 300 px view holds three leagues, and the three of the buffer are left out at this
      // point.
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith({ start: 0, end: 3 });
      // The frame that paints the first screen draws nothing more.
      frames.flush();
      expect(viewport.setRenderedRange).toHaveBeenCalledTimes(1);
      expect(drawNow).not.toHaveBeenCalled();
      frames.flush();
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith({ start: 0, end: 6 });
      expect(drawNow).toHaveBeenCalledTimes(1);
    });

    it('follows the page that scrolls around the viewport: its offset and its visible height', () => {
      // The viewport's own 2000 px must lose to the container's 200 px. Counting by the larger
      // size would put twenty leagues in view and draw to the end of the list.
      const { attach, element, viewport } = setUp(tens(20), { size: 2000 });
      inScrollContainer(element, 200, 1000);
      attach();
      // Index 10 at the top, two leagues fill the 200 px, three more on each side.
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith({ start: 7, end: 15 });
    });

    // Each case scrolls the page from one offset above the viewport's top to another; 100 px leagues in 200 px.
    it.each([
      ['a scroll that moves the range draws it in the same frame', 1000, 1500, 1, { start: 12, end: 20 }],
      ['a scroll within one league keeps the range and asks for no drawing', 1010, 1050, 0, { start: 7, end: 16 }],
    ])('%s', (_case, scrolledFrom, scrolledTo, draws, range) => {
      // At 1500 px, indexes 15 and 16 are in view, so the range is 12 to 20. At 1010 px the 200 px
      // view touches indexes 10, 11 and 12, which gives 7 to 16, and at 1050 px it still touches
      // the same three.
      const { attach, element, drawNow, scrolled, viewport } = setUp(tens(40), { size: 4000 });
      inScrollContainer(element, 200, scrolledFrom);
      attach();
      scrolled();
      // The same position in a frame: nothing new to draw.
      expect(drawNow).not.toHaveBeenCalled();
      element.getBoundingClientRect = () => ({ top: -scrolledTo }) as DOMRect;
      scrolled();
      expect(drawNow).toHaveBeenCalledTimes(draws);
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith(range);
    });

    it('sets the spacer to the sum of the predicted heights before any league is drawn', () => {
      const { attach, viewport, spacer } = setUp(items(100, 250, 40));
      attach();
      expect(viewport.setTotalContentSize).toHaveBeenLastCalledWith(390);
      expect(spacer.style.height).toBe('390px');
    });

    it('keeps the scroll height when drawn leagues measure what was predicted, and takes a new measure at once', () => {
      const { attach, draw, spacer, scrolled } = setUp(items(100, 250, 40));
      attach();
      draw(1, 100);
      draw(2, 250);
      scrolled();
      expect(spacer.style.height).toBe('390px');
      // The third league measures 60 px where 40 were predicted, so the total grows by 20 to 410.
      draw(3, 60);
      scrolled();
      expect(spacer.style.height).toBe('410px');
    });

    it('measures each drawn league once per range computation and searches nothing, whatever the length of the list', () => {
      const { attach, draw, element, content, spacer, scrolled } = setUp(tens(500));
      attach();
      const wrapper = draw(1, 160);
      // The spies go on after the wrapper is drawn and before its first measurement, so a search
      // through any of these three nodes would be counted.
      const searches = [element, content, wrapper].flatMap((node) => [vi.spyOn(node, 'querySelector'), vi.spyOn(node, 'querySelectorAll')]);
      scrolled();
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
      expect(searches.map((search) => search.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0]);
      // One measured league and 499 predicted ones: 160 + 499 × 100 = 50060.
      expect(spacer.style.height).toBe('50060px');
    });

    it('reads the page once in the next frame however many scroll events came, and writes only after reading', () => {
      const { attach, strategy, viewport, element, content, draw, frames, spacer } = setUp(tens(20), { size: 2000 });
      const container = inScrollContainer(element, 200, 0);
      // Attaching comes before the spies, so the reads and writes of the first screen stay out of
      // the recorded order.
      attach();
      const wrapper = draw(1, 160);
      const order: string[] = [];
      const note = (name: string) => () => order.push(name);
      vi.spyOn(container, 'getBoundingClientRect').mockImplementation(() => (order.push('read container'), { top: 0 }) as DOMRect);
      vi.mocked(wrapper.getBoundingClientRect).mockImplementation(() => (order.push('read league'), { height: 160 }) as DOMRect);
      viewport.setRenderedRange.mockImplementation(note('write range'));
      vi.spyOn(content.style, 'setProperty').mockImplementation(note('write offset'));
      vi.spyOn(spacer.style, 'setProperty').mockImplementation(note('write spacer'));
      element.getBoundingClientRect = () => (order.push('read viewport'), { top: -1000 }) as DOMRect;
      strategy.onContentScrolled();
      strategy.onContentScrolled();
      strategy.onContentScrolled();
      expect(order).toEqual([]);
      frames.flush();
      // A read that follows a write can force the browser to lay the page out again within the
      // frame, so the order matters as much as the number of calls.
      expect(order).toEqual(['read league', 'read viewport', 'read container', 'write range', 'write offset', 'write spacer']);
      // League 1 measures 160 px, which moves the later ones down by 60: index 9 now spans 960 to
      // 1060 and holds the offset of 1000. The view ends at 1200, inside index 11, so the range is
      // 9 - 3 to 12 + 3.
      expect(viewport.setRenderedRange).toHaveBeenLastCalledWith({ start: 6, end: 15 });
    });

    // 100 px leagues seen through 200 px; the fourth and fifth are drawn at 130 px. Scrolled 1000 px past the viewport's
    // top (the range starts at the seventh league, 660 px down), then to each position.
    it.each([
      ['within the same league: nothing written again', 1010, [], '660px'],
      ['one league down: the room of the leagues above, measured where drawn', 1070, ['padding-top'], '760px'],
    ])('the items above the range take their room as the content top padding; %s', (_case, scrolledTo, writes, padding) => {
      // The two taller leagues add 60 px, so index 9 starts at 960 and index 10 at 1060. Positions
      // 1000 and 1010 both fall in index 9, with six leagues above the range: 4 × 100 + 2 × 130 =
      // 660. Position 1070 falls in index 10, and a seventh league makes it 760.
      const { attach, element, content, draw, scrolled } = setUp(tens(40), { size: 4000 });
      inScrollContainer(element, 200, 1000);
      attach();
      draw(4, 130);
      draw(5, 130);
      scrolled();
      const written = vi.spyOn(content.style, 'setProperty');
      element.getBoundingClientRect = () => ({ top: -scrolledTo }) as DOMRect;
      scrolled();
      expect(written.mock.calls.map(([style]) => style)).toEqual(writes);
      expect(content.style.paddingTop).toBe(padding);
      expect(content.style.transform).toBe('');
    });

    it('writes the spacer again only when the total height changed', () => {
      const { attach, scrolled, spacer, draw } = setUp(items(100, 250, 40));
      attach();
      const writes = vi.spyOn(spacer.style, 'setProperty');
      scrolled();
      expect(writes).not.toHaveBeenCalled();
      draw(1, 120);
      scrolled();
      expect(writes).toHaveBeenCalledTimes(1);
      expect(spacer.style.height).toBe('410px');
    });

    it('reports a range only when it changed, and ends its streams on detach', () => {
      const { attach, strategy, ranges, scrolled } = setUp(tens(10));
      let ended = false;
      // A second subscription, because the one from the setup listens for values and not for the
      // end of the stream.
      strategy.renderedRangeChange.subscribe({ complete: () => (ended = true) });
      attach();
      scrolled();
      // The first screen's leagues in view, then with the three below once it painted; the scroll changed nothing.
      expect(ranges.map(({ start, end }) => [start, end])).toEqual([
        [0, 3],
        [0, 6],
      ]);
      strategy.detach();
      expect(ended).toBe(true);
    });

    it('reports the range again when a drawn league comes as another object, not when only a league below the range changed', () => {
      const list = tens(20);
      const { attach, strategy, ranges, frames, lastRange } = setUp(list);
      attach();
      const reported = ranges.length;
      // Index 15 lies outside the drawn range of 0 to 6, and the other items are the same objects
      // as before, so nothing on the page is out of date.
      strategy.setItems(list.map((item, at) => (at === 15 ? { ...item, name: 'Changed below' } : item)));
      frames.flush();
      expect(ranges).toHaveLength(reported);
      const renamed = { ...list[1], name: 'Renamed' };
      strategy.setItems(list.map((item, at) => (at === 1 ? renamed : item)));
      frames.flush();
      expect(ranges).toHaveLength(reported + 1);
      // Compared by identity: the drawn list has to be handed the new object, since an equal older
      // one would not carry later changes.
      expect(lastRange()?.renderedItems[1]).toBe(renamed);
    });

    it('neither reads the page nor reports the range again when a drawn league comes as another object with only its nested rows changed', () => {
      const list: Item[] = tens(20).map((item) => ({ ...item, rows: [{ price: 1.5 }] }));
      const measureScrollOffset = vi.fn(() => 0);
      const { attach, strategy, ranges, frames, viewport, draw } = setUp(list);
      // Replaced before attaching and cleared after it, so a call counted later can come from the
      // item updates alone.
      viewport.measureScrollOffset = measureScrollOffset;
      [1, 2, 3].forEach((leagueId) => draw(leagueId, 100));
      attach();
      const reported = ranges.length;
      measureScrollOffset.mockClear();
      strategy.setItems(list.map((item, at) => (at === 1 ? { ...item, rows: [{ price: 1.6 }] } : item)));
      frames.flush();
      expect(measureScrollOffset).not.toHaveBeenCalled();
      expect(ranges).toHaveLength(reported);
      // `status` sits on the item itself, so this change is reported where the changed price in
      // `rows` was not.
      const loaded = { ...list[2], status: 'loaded' };
      strategy.setItems(list.map((item, at) => (at === 2 ? loaded : item)));
      frames.flush();
      expect(ranges).toHaveLength(reported + 1);
      expect(ranges.at(-1)?.renderedItems[2]).toBe(loaded);
    });

    it('scrolls to the top of an item', () => {
      const { attach, strategy, viewport } = setUp(items(100, 250, 40));
      attach();
      // The top of index 2 is the sum of the heights before it: 100 + 250 = 350.
      strategy.scrollToIndex(2, 'smooth');
      expect(viewport.scrollToOffset).toHaveBeenCalledWith(350, 'smooth');
    });

    it('does nothing without a viewport', () => {
      // The setup leaves the viewport unattached, so these calls must return quietly, without a
      // range and without a container.
      const { strategy, lastRange } = setUp(tens(3));
      strategy.onContentScrolled();
      strategy.scrollToIndex(1, 'auto');
      expect(lastRange()).toBeUndefined();
      expect(strategy.getScrollContainer()).toBeNull();
    });
  });

  describe('sizes from the resize observer', () => {
    class FakeResizeObserver {
      /**
       * Holds the observer built last, which gives a test access to the one the strategy made.
       * Calling its `report` plays the browser's part and delivers sizes.
       */
      static last?: FakeResizeObserver;
      readonly observe = vi.fn();
      readonly unobserve = vi.fn();
      readonly disconnect = vi.fn();
      constructor(readonly report: (entries: Partial<ResizeObserverEntry>[]) => void) {
        FakeResizeObserver.last = this;
      }
    }
    // The border box and the content rectangle carry the same height, so the result does not
    // depend on which of them is read.
    const resized = (target: Element, height: number) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 0 }], contentRect: { height } as DOMRectReadOnly });

    // The stub has to be in place before a test builds its strategy, and it is removed afterwards
    // so that the other groups do not run with this fake.
    beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
    afterEach(() => vi.unstubAllGlobals());

    it('reads a drawn league once and takes its later sizes from the observer, in the next frame', () => {
      const { attach, draw, scrolled, frames, spacer } = setUp(items(100, 100, 100));
      attach();
      const wrapper = draw(1, 160);
      scrolled();
      scrolled();
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
      expect(FakeResizeObserver.last?.observe).toHaveBeenCalledWith(wrapper);
      expect(spacer.style.height).toBe('360px');
      // Reporting the size already known changes nothing. The 220 px reported next replaces 160,
      // and the total becomes 220 + 100 + 100 = 420 after the flush, without another read of the
      // wrapper.
      FakeResizeObserver.last?.report([resized(wrapper, 160)]);
      expect(spacer.style.height).toBe('360px');
      FakeResizeObserver.last?.report([resized(wrapper, 220)]);
      frames.flush();
      expect(spacer.style.height).toBe('420px');
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
    });

    it('keeps the height of a drawn league a live update changed and reads nothing: its new size comes from the observer', () => {
      const { attach, draw, scrolled, strategy, frames, spacer } = setUp(items(100, 100, 100));
      attach();
      const wrapper = draw(1, 160);
      scrolled();
      // The new object has a changed `name`, which would cost an undrawn league its cached height.
      // This one is still drawn, so it keeps 160 px until the observer reports 200.
      strategy.setItems([{ leagueId: 1, height: 100, name: 'price moved' }, ...items(100, 100, 100).slice(1)]);
      scrolled();
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
      expect(spacer.style.height).toBe('360px');
      FakeResizeObserver.last?.report([resized(wrapper, 200)]);
      frames.flush();
      expect(spacer.style.height).toBe('400px');
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
    });

    it('reads the size a wrapper given to another league reports as that league\'s, and keeps the height of the league it held', () => {
      const { attach, draw, scrolled, frames, spacer } = setUp(items(100, 100, 100));
      attach();
      const wrapper = draw(1, 160);
      scrolled();
      expect(spacer.style.height).toBe('360px');
      wrapper.firstElementChild!.id = 'events-list-league-3';
      // A fresh spy starts at zero calls, so the single call expected at the end is the one read
      // made for the wrapper's new league.
      wrapper.getBoundingClientRect = vi.fn(() => ({ height: 250 }) as DOMRect);
      FakeResizeObserver.last?.report([resized(wrapper, 250)]);
      frames.flush();
      // League 1 keeps 160, league 3 measures 250 in place of its predicted 100.
      expect(spacer.style.height).toBe('510px');
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(1);
    });

    // After a first frame measured league 1 in its wrapper, the view was checked after each change.
    it.each<[string, (page: { wrapper: HTMLElement; draw: (id: number, height: number) => HTMLElement; undrawAll: () => void }) => void, number]>([
      ['nothing drawn or gone (a live update): no range computation', () => undefined, 0],
      ['a league drawn', ({ draw }) => draw(2, 100), 1],
      ['every league gone', ({ undrawAll }) => undrawAll(), 1],
      ['another league in the same wrapper', ({ wrapper }) => (wrapper.firstElementChild!.id = 'events-list-league-3'), 1],
    ])('a check of the view asks for the range only when the drawn leagues changed: %s', (_case, change, computations) => {
      const { attach, draw, undrawAll, scrolled, strategy, frames, viewport } = setUp(items(100, 100, 100));
      attach();
      const wrapper = draw(1, 160);
      // This first check finds league 1 newly drawn and its computation is flushed here, before
      // the count starts, so the cases measure their own change alone.
      strategy.onViewChecked();
      frames.flush();
      const before = viewport.setRenderedRange.mock.calls.length;
      change({ wrapper, draw, undrawAll });
      // Two checks in a row before the flush show that they share one computation.
      strategy.onViewChecked();
      strategy.onViewChecked();
      frames.flush();
      expect(viewport.setRenderedRange.mock.calls.length - before).toBe(computations);
      // A scroll computes the range even when the drawn leagues stayed the same, hence the one
      // extra call in each case.
      scrolled();
      expect(viewport.setRenderedRange.mock.calls.length - before).toBe(computations + 1);
    });

    it('asks for the range in the next frame when the viewport checks its size (a resize, a changed item list)', () => {
      const { attach, strategy, frames, viewport } = setUp(tens(3));
      attach();
      const written = viewport.setRenderedRange.mock.calls.length;
      strategy.onDataLengthChanged();
      expect(viewport.setRenderedRange).toHaveBeenCalledTimes(written);
      frames.flush();
      expect(viewport.setRenderedRange).toHaveBeenCalledTimes(written + 1);
    });

    it('observes a league drawn before it has a height, which keeps its prediction until the observer reports a size', () => {
      const { attach, draw, scrolled, frames, spacer } = setUp(items(100, 100, 100));
      attach();
      // A height of 0 is not taken as a measure: the total stays at the predicted 300 until the
      // observer's 140 makes it 340. Storing 0 would shrink the scroll height under the reader.
      const wrapper = draw(1, 0);
      scrolled();
      expect(FakeResizeObserver.last?.observe).toHaveBeenCalledWith(wrapper);
      expect(spacer.style.height).toBe('300px');
      FakeResizeObserver.last?.report([resized(wrapper, 140)]);
      frames.flush();
      expect(spacer.style.height).toBe('340px');
    });

    it('measures a wrapper again when it holds another league, and lets go of wrappers that left', () => {
      const { attach, draw, undrawAll, scrolled, strategy, spacer } = setUp(items(100, 100, 100));
      attach();
      const wrapper = draw(1, 160);
      scrolled();
      wrapper.firstElementChild!.id = 'events-list-league-2';
      vi.mocked(wrapper.getBoundingClientRect).mockReturnValue({ height: 130 } as DOMRect);
      scrolled();
      expect(wrapper.getBoundingClientRect).toHaveBeenCalledTimes(2);
      // League 1 keeps its 160 from before the wrapper changed hands, league 2 now measures 130
      // and league 3 is still predicted at 100.
      expect(spacer.style.height).toBe('390px');
      undrawAll();
      scrolled();
      expect(FakeResizeObserver.last?.unobserve).toHaveBeenCalledWith(wrapper);
      strategy.detach();
      expect(FakeResizeObserver.last?.disconnect).toHaveBeenCalled();
    });
  });

  describe('height cache', () => {
    // The 180 px measure differs from the 100 px prediction, so the total tells which was used:
    // 380 means league 1's cached height survived, 300 that it was predicted again.
    it.each([
      ['a measured league re-sent unchanged keeps its height after it left the page', (list: Item[]) => list.map((item) => ({ ...item })), 180 + 100 + 100],
      ['a league changed at its position loses it', (list: Item[]) => [{ ...list[0], name: 'changed' }, ...list.slice(1)], 100 + 100 + 100],
      ['a league added at the end is predicted', (list: Item[]) => [...list, { leagueId: 4, height: 50 }], 180 + 100 + 100 + 50],
    ])('%s', (_case, change, expectedTotal) => {
      const { attach, draw, undrawAll, strategy, viewport, holding, scrolled } = setUp(items(100, 100, 100));
      // Drawn before attaching, so the computations during attachment already measure it and fill
      // the cache before the wrapper is removed.
      draw(1, 180);
      attach();
      // The league is no longer drawn: what is left is the cache or the prediction.
      undrawAll();
      const next = change(items(100, 100, 100));
      strategy.setItems(next);
      holding(next.length);
      scrolled();
      expect(viewport.setTotalContentSize).toHaveBeenLastCalledWith(expectedTotal);
    });

    it('works the range out again in the next frame after a change of items, not after an equal list, and never reads the viewport\'s size for it', () => {
      const { attach, strategy, viewport, frames, holding } = setUp(tens(3));
      attach();
      const written = viewport.setTotalContentSize.mock.calls.length;
      // An equal list made of new objects must not cause a computation, which shows that items are
      // compared by content and not by identity.
      strategy.setItems(tens(3));
      frames.flush();
      expect(viewport.setTotalContentSize).toHaveBeenCalledTimes(written);
      strategy.setItems(tens(4, 50));
      holding(4);
      expect(viewport.setTotalContentSize).toHaveBeenCalledTimes(written);
      frames.flush();
      expect(viewport.setTotalContentSize).toHaveBeenLastCalledWith(200);
      expect(viewport.checkViewportSize).not.toHaveBeenCalled();
    });

    it.each([
      ['the same predictor keeps the cache', false, 1],
      ['a new predictor empties it', true, 2],
    ])('%s', (_case, isNewPredictor, predictions) => {
      const { attach, strategy, predictor, scrolled } = setUp(tens(1));
      attach();
      const next = vi.fn((item: Item) => item.height);
      strategy.setItemHeightPredictorFn(isNewPredictor ? next : predictor);
      scrolled();
      // The calls of both spies are added up: one prediction at attachment, and a second if the
      // cache was emptied, whichever function made it.
      expect(predictor.mock.calls.length + next.mock.calls.length).toBe(predictions);
    });

    it('a new id field empties the cache', () => {
      const { attach, strategy, predictor, scrolled } = setUp(tens(1));
      attach();
      // The items here have no `name`, but the switch itself is what counts: heights stored under
      // the old ids no longer apply, so the league is predicted a second time.
      strategy.setItemIdProp('name');
      scrolled();
      expect(predictor).toHaveBeenCalledTimes(2);
    });

    it('fails loudly while no predictor is set', () => {
      const strategy = new VariableHeightScrollStrategy<Item>({ bufferAbove: 3, bufferBelow: 3 }, () => undefined, manualFrames());
      strategy.setItemIdProp('leagueId');
      strategy.setItems(tens(1));
      const { viewport, holding } = fakeViewport();
      // With one item and no measured height, attaching has to ask for a prediction, so the error
      // comes out of `attach` itself and not from a later frame.
      holding(1);
      expect(() => strategy.attach(viewport as unknown as CdkVirtualScrollViewport)).toThrow('itemHeightPredictorFn is not set');
    });
  });
});
