import { Injectable, inject } from '@angular/core';
import { Observable, defer, fromEvent, map, startWith } from 'rxjs';
import { DeviceService, WindowToken, findRootContainer } from '../platform';
import { throttleScroll } from './scroll-throttle';

/** The front end's scrolling root: the container element, or the document when there is none. */
export type RootScrollTarget = Element | Document;

/** One throttled scroll of the root. */
export interface RootScrollEvent {
  rootElement: RootScrollTarget;
  event: Event;
}

/** The scroll offsets of a tracked element. */
export interface ElementScroll {
  scrollElement: RootScrollTarget;
  currentScrollTop: number;
  initialScrollTop: number;
}

/** Finds the front end's root container and offers its scroll events and scrolling operations. */
@Injectable({ providedIn: 'root' })
export class DomEventTargetService {
  private readonly window = inject(WindowToken);
  private readonly deviceService = inject(DeviceService);

  /** The root container, looked up afresh at each use. */
  get rootElement(): RootScrollTarget {
    const doc = this.window?.document;
    if (!doc) return globalThis.document;
    return findRootContainer(this.window as Window) ?? doc;
  }

  /** The root's scroll events, throttled. */
  readonly rootScroll$: Observable<RootScrollEvent> = defer(() => {
    const rootElement = this.rootElement;
    return fromEvent(rootElement, 'scroll').pipe(
      throttleScroll(),
      map((event) => ({ rootElement, event })),
    );
  });

  /** The scroll offsets of the element found by `getElement`: first at the call, then on each throttled scroll. */
  trackElementScroll(selector: string): Observable<ElementScroll> {
    return defer(() => {
      const scrollElement = this.getElement(selector);
      const initialScrollTop = scrollTopOf(scrollElement);
      return fromEvent(scrollElement, 'scroll').pipe(
        throttleScroll(),
        map(() => ({ scrollElement, initialScrollTop, currentScrollTop: scrollTopOf(scrollElement) })),
        startWith({ scrollElement, initialScrollTop, currentScrollTop: initialScrollTop }),
      );
    });
  }

  /** The first element inside the root that matches, else the root itself. */
  getElement(selector: string): RootScrollTarget {
    const root = this.rootElement;
    return root.querySelector(selector) ?? root;
  }

  /** The clicked element: across the shadow boundary, the first HTML element of the event's path inside the root. */
  findClickedElement(event: Event): HTMLElement | null {
    if (this.deviceService.isNativeApp) return (event.target as HTMLElement | null) ?? null;
    const root = this.rootElement;
    const path = typeof event.composedPath === 'function' ? event.composedPath() : [];
    const inside = path.find(
      (entry): entry is HTMLElement => isHtmlElement(entry) && entry !== root && root.contains(entry),
    );
    return inside ?? null;
  }

  /** Scrolls the window and the root's ".sb-scrollable" element, when present, to the position. */
  scrollToPosition(x: number, y: number): void {
    this.window?.scrollTo?.(x, y);
    const scrollable = this.rootElement.querySelector('.sb-scrollable');
    scrollable?.scrollTo?.(x, y);
  }

  /** Scrolls the root container, when it is an element. */
  scrollWithRootElement(x: number, y: number): void {
    const root = this.rootElement;
    if (isElement(root)) root.scrollTo?.(x, y);
  }

  /** Smooth scroll of the element to `top`; nothing when either is missing (0 counts as missing). */
  scrollToSmooth(element: Element | null | undefined, top: number | null | undefined): void {
    if (!element || !top) return;
    element.scrollTo?.({ top, behavior: 'smooth' });
  }
}

function isElement(target: unknown): target is Element {
  return typeof Element !== 'undefined' && target instanceof Element;
}

function isHtmlElement(target: unknown): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
}

function scrollTopOf(target: RootScrollTarget): number {
  return isElement(target) ? target.scrollTop : (target.scrollingElement?.scrollTop ?? 0);
}

/** How far the root has scrolled and how tall its content is, as `APP_SCROLL` reports them. */
export function rootScrollOf(target: RootScrollTarget): { scrollFromTop: number; scrollHeight: number } {
  const element = isElement(target) ? target : target.scrollingElement;
  return { scrollFromTop: element?.scrollTop ?? 0, scrollHeight: element?.scrollHeight ?? 0 };
}
