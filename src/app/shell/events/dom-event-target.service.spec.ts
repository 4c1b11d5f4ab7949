/*
 * Exercises finding the application's root container, scrolling it and observing its scroll and
 * click events, both at top level inside a shadow root and embedded in a plain document. The DOM
 * is real while the window and device are replaced, so each case picks its surroundings through
 * setUp. Cases that need a container build it before calling setUp, and the shared document is
 * emptied after each one.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceService, WindowToken } from '../platform';
import { DomEventTargetService, rootScrollOf } from './dom-event-target.service';

interface FakeWindow {
  document: Document;
  self: unknown;
  top: unknown;
  QVIsNative?: boolean;
  scrollTo: ReturnType<typeof vi.fn>;
}

/**
 * Being embedded is expressed by top differing from self, as in a browser frame. Both start as
 * null because they must refer to the object itself, which exists only after the literal has been
 * evaluated.
 */
function fakeWindow(embedded: boolean): FakeWindow {
  const win: FakeWindow = { document, self: null, top: null, scrollTo: vi.fn() };
  win.self = win;
  win.top = embedded ? {} : win;
  return win;
}

/**
 * The providers must be registered before the first inject, since TestBed cannot be reconfigured
 * once it has created an instance.
 */
function setUp(embedded: boolean, isNativeApp = false): DomEventTargetService {
  TestBed.configureTestingModule({
    providers: [
      { provide: WindowToken, useValue: fakeWindow(embedded) },
      { provide: DeviceService, useValue: { isNativeApp } },
    ],
  });
  return TestBed.inject(DomEventTargetService);
}

/**
 * Builds the top-level page: a host element whose open shadow root holds the container and, within
 * it, the scrollable element. Both are returned because document.querySelector does not look
 * inside a shadow tree.
 */
function shadowRoot(): { container: HTMLElement; scrollable: HTMLElement } {
  const host = document.createElement('qv-root');
  const shadow = host.attachShadow({ mode: 'open' });
  const container = document.createElement('div');
  container.className = 'sportsbook-container';
  const scrollable = document.createElement('div');
  scrollable.className = 'sb-scrollable';
  container.appendChild(scrollable);
  shadow.appendChild(container);
  document.body.appendChild(host);
  return { container, scrollable };
}

describe('DomEventTargetService', () => {
  // A container left in the document could be found by the case that expects none, and fake timers
  // would stop the clock for later cases.
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('finds elements inside the shadow root at top level, else gives the root container', () => {
    const { container, scrollable } = shadowRoot();
    const service = setUp(false);
    expect(service.rootElement).toBe(container);
    expect(service.getElement('.sb-scrollable')).toBe(scrollable);
    // A selector without a match gives the root container rather than null.
    expect(service.getElement('.no-such-thing')).toBe(container);
  });

  it('finds the root container in the document when embedded', () => {
    const container = document.createElement('div');
    container.className = 'sportsbook-container';
    document.body.appendChild(container);
    expect(setUp(true).rootElement).toBe(container);
  });

  it('uses the document without a root container, and then scrolls no root element', () => {
    const service = setUp(false);
    expect(service.rootElement).toBe(document);
    expect(() => service.scrollWithRootElement(0, 10)).not.toThrow();
  });

  it('scrolls the window and the scrollable element to a position', () => {
    const { scrollable } = shadowRoot();
    scrollable.scrollTo = vi.fn();
    const service = setUp(false);
    service.scrollToPosition(0, 0);
    // The provider uses useValue, so this inject returns the very object the service was given,
    // and its mock holds the recorded call.
    expect((TestBed.inject(WindowToken) as unknown as FakeWindow).scrollTo).toHaveBeenCalledWith(0, 0);
    expect(scrollable.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('scrolls smoothly only with an element and a top other than 0', () => {
    const service = setUp(false);
    const element = document.createElement('div');
    element.scrollTo = vi.fn();
    service.scrollToSmooth(element, 0);
    service.scrollToSmooth(null, 30);
    // Both calls that must do nothing come before this check; the valid call follows, so the
    // mock's record is still empty here.
    expect(element.scrollTo).not.toHaveBeenCalled();
    service.scrollToSmooth(element, 30);
    expect(element.scrollTo).toHaveBeenCalledWith({ top: 30, behavior: 'smooth' });
  });

  it('throttles a burst of 100 scroll events to one at once and one per frame window', () => {
    // The fake clock must be in place before the start time is read, so that all recorded times
    // come from the same clock.
    vi.useFakeTimers();
    const { container } = shadowRoot();
    const service = setUp(false);
    const seen: Event[] = [];
    const times: number[] = [];
    const start = Date.now();
    const subscription = service.rootScroll$.subscribe(({ rootElement, event }) => {
      expect(rootElement).toBe(container);
      seen.push(event);
      times.push(Date.now() - start);
    });
    const events = Array.from({ length: 100 }, () => new Event('scroll'));
    // The 100 events are 0.5 ms apart and so span 50 ms. With a 16 ms window, values could come at
    // 0, 16, 32, 48 and 64 ms, which is the upper limit of five.
    events.forEach((event) => {
      container.dispatchEvent(event);
      vi.advanceTimersByTime(0.5);
    });
    expect(seen[0]).toBe(events[0]);
    // Lets the last open window run out, so that the final event is delivered before
    // unsubscribing.
    vi.advanceTimersByTime(100);
    subscription.unsubscribe();
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(seen.length).toBeLessThanOrEqual(5);
    // Dropping the first time shifts the index by one, so times[i] is the emission just before
    // time and the difference is the gap between neighbours.
    times.slice(1).forEach((time, i) => expect(time - times[i]).toBeGreaterThanOrEqual(16));
    // The last event must get through, or listeners would be left with an outdated scroll
    // position.
    expect(seen[seen.length - 1]).toBe(events[99]);
  });

  it('tracks an element from its offset at the call', () => {
    vi.useFakeTimers();
    const { scrollable } = shadowRoot();
    scrollable.scrollTop = 40;
    const service = setUp(false);
    const seen: { currentScrollTop: number; initialScrollTop: number }[] = [];
    const subscription = service.trackElementScroll('.sb-scrollable').subscribe((value) => seen.push(value));
    scrollable.scrollTop = 90;
    scrollable.dispatchEvent(new Event('scroll'));
    subscription.unsubscribe();
    // The first pair arrives on subscribing, before any scroll event; after the move to 90 the
    // initial offset is still 40. The fake clock is never advanced, so neither value may wait for
    // a timer.
    expect(seen.map(({ currentScrollTop, initialScrollTop }) => [currentScrollTop, initialScrollTop])).toEqual([
      [40, 40],
      [90, 40],
    ]);
  });

  it('finds the clicked element across the shadow boundary, and nothing outside the root', () => {
    const { container, scrollable } = shadowRoot();
    const service = setUp(false);
    // Bubbling carries the click from the scrollable element up to the container's listener;
    // composed lets it continue past the shadow root, as a real click does.
    const inside = new MouseEvent('click', { composed: true, bubbles: true });
    let found: HTMLElement | null = null;
    container.addEventListener('click', (event) => (found = service.findClickedElement(event)));
    scrollable.dispatchEvent(inside);
    expect(found).toBe(scrollable);

    const outsideElement = document.createElement('button');
    document.body.appendChild(outsideElement);
    // Starts as the button rather than null, so the null expected below proves that the listener
    // ran and found nothing.
    let outside: HTMLElement | null = outsideElement;
    outsideElement.addEventListener('click', (event) => (outside = service.findClickedElement(event)));
    outsideElement.click();
    expect(outside).toBeNull();
  });

  // The button is attached to no container, yet it is returned, whereas the click outside the root
  // in the previous case gives null.
  it('takes the event target in the native app', () => {
    const service = setUp(true, true);
    const button = document.createElement('button');
    const event = new MouseEvent('click');
    button.addEventListener('click', (e) => expect(service.findClickedElement(e)).toBe(button));
    button.dispatchEvent(event);
  });
});

// The rows pass functions, so each target is created inside its own test. The div gets own
// properties because scrollHeight is read-only on elements and cannot simply be assigned.
describe('rootScrollOf', () => {
  it.each([
    ['a container element', () => Object.defineProperties(document.createElement('div'), { scrollTop: { value: 120 }, scrollHeight: { value: 2400 } })],
    ['the document, through its scrolling element', () => ({ scrollingElement: { scrollTop: 120, scrollHeight: 2400 } }) as unknown as Document],
  ])('reports the offset and the content height of %s', (_name, target) => {
    expect(rootScrollOf(target())).toEqual({ scrollFromTop: 120, scrollHeight: 2400 });
  });

  // A document's scrollingElement can be null, and both numbers must then be 0 rather than
  // undefined.
  it('reports nothing scrolled for a document without scrolling element', () => {
    expect(rootScrollOf({ scrollingElement: null } as unknown as Document)).toEqual({ scrollFromTop: 0, scrollHeight: 0 });
  });
});
