/** The window or an element that scrolls the page. */
export type ScrollArea = HTMLElement | Window;

// Input by which the player moves the page himself: from then on the page is his to place.
const PLAYER_INPUT = ['wheel', 'touchmove', 'keydown', 'pointerdown'];

/**
 * Keeps a page at its vertical offset while its list is swapped after a tab change. The new list is drawn only
 * once the address has changed and the events have come, and the old one may go first, which drops the page to
 * the top; so besides the first put-back after a zero-delay timer, the offset is put back whenever the content
 * has room for it again, until the player moves the page or the hold is released.
 */
export class ScrollPositionHold {
  private release: (() => void) | undefined;

  /** Holds `area` at `offset` from now on. */
  hold(area: ScrollArea, offset: number): void {
    this.stop();
    const putBack = () => {
      if (offsetOf(area) !== offset && roomOf(area) >= offset) area.scrollTo(0, offset);
    };
    const timer = setTimeout(() => area.scrollTo(0, offset));
    // Where sizes cannot be followed, the first put-back is all there is.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(putBack);
    for (const content of contentOf(area)) resizes?.observe(content);
    const stop = () => this.stop();
    area.addEventListener('scroll', putBack, { passive: true });
    for (const name of PLAYER_INPUT) area.addEventListener(name, stop, { passive: true, capture: true });
    this.release = () => {
      clearTimeout(timer);
      resizes?.disconnect();
      area.removeEventListener('scroll', putBack);
      for (const name of PLAYER_INPUT) area.removeEventListener(name, stop, { capture: true });
    };
  }

  /** Lets the page go. */
  stop(): void {
    this.release?.();
    this.release = undefined;
  }
}

/** The page's vertical offset: the window's page offset, else the document element's scroll top, else 0. */
export function offsetOf(area: ScrollArea): number {
  return isWindow(area) ? area.pageYOffset || area.document.documentElement?.scrollTop || 0 : area.scrollTop;
}

// A window is its own `window`; compared so, rather than by class, it is found in any frame's realm.
function isWindow(area: ScrollArea): area is Window {
  return (area as Window).window === area;
}

function roomOf(area: ScrollArea): number {
  return isWindow(area) ? area.document.documentElement.scrollHeight - area.innerHeight : area.scrollHeight - area.clientHeight;
}

function contentOf(area: ScrollArea): Element[] {
  return isWindow(area) ? [area.document.body] : Array.from(area.children);
}

/** The nearest ancestor that scrolls vertically, across shadow roots; else the window. */
export function scrollAreaOf(element: HTMLElement): ScrollArea | undefined {
  let current: Node | null = element.parentNode;
  while (current) {
    if (current instanceof HTMLElement) {
      const overflow = getComputedStyle(current).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && current.scrollHeight > current.clientHeight) return current;
      current = current.parentNode;
    } else {
      current = current instanceof ShadowRoot ? current.host : null;
    }
  }
  return element.ownerDocument.defaultView ?? undefined;
}
