import { FakeResizeObserver } from '../testing/fake-resize-observer';
import { widthsAfterLayout } from './widths-after-layout';


describe('widthsAfterLayout', () => {
  const row = document.createElement('div');
  const buttons = document.createElement('div');
  const middle = document.createElement('div');
  const layoutReads = vi.fn();

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    FakeResizeObserver.last = undefined;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      layoutReads();
      return new DOMRect();
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    layoutReads.mockClear();
  });

  it('hands over the border-box widths in the order asked, 0 for a missing element, once, without reading the layout', () => {
    const done = vi.fn();
    widthsAfterLayout([row, undefined, buttons, middle], done);
    const observer = FakeResizeObserver.last!;
    expect(observer.observed).toEqual([row, buttons, middle]);
    expect(done).not.toHaveBeenCalled();

    observer.report(new Map([[middle, 150], [row, 600], [buttons, 200]]));
    expect(done).toHaveBeenCalledExactlyOnceWith([600, 0, 200, 150]);
    expect(observer.disconnected).toBe(true);
    expect(layoutReads).not.toHaveBeenCalled();
  });

  it('stops observing when cancelled before the layout', () => {
    const cancel = widthsAfterLayout([row], vi.fn());
    cancel();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });

  it('measures nothing without elements or without the observer', () => {
    const done = vi.fn();
    widthsAfterLayout([undefined], done);
    expect(FakeResizeObserver.last).toBeUndefined();
    vi.stubGlobal('ResizeObserver', undefined);
    expect(() => widthsAfterLayout([row], done)()).not.toThrow();
    expect(done).not.toHaveBeenCalled();
  });
});
