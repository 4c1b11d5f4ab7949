import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollTopModule } from './scroll-top.module';
import { SCROLL_THRESHOLD, ScrollTopComponent } from './scroll-top.component';
import { provideConfiguration } from '@app/shell/testing';

describe('ScrollTopComponent', () => {
  /** Stands in for the browser's observer: the test reports the sentinel's place as the browser would after a frame. */
  class FakeObserver {
    static all: FakeObserver[] = [];
    readonly observed: Element[] = [];
    isDisconnected = false;
    constructor(
      readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.all.push(this);
    }
    observe(element: Element) {
      this.observed.push(element);
    }
    disconnect() {
      this.isDisconnected = true;
    }
  }

  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function render(withContainer = true) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({})] });
    const fixture = TestBed.createComponent(ScrollTopHostComponent);
    const container = withContainer ? document.createElement('div') : null;
    const offsetReads = vi.fn(() => 0);
    if (container) {
      document.body.append(container);
      Object.defineProperty(container, 'scrollTop', { get: offsetReads, configurable: true });
    }
    fixture.componentInstance.container.set(container);
    fixture.detectChanges();
    const scrollTop = fixture.debugElement.children[0].componentInstance as ScrollTopComponent;
    const button = fixture.nativeElement.querySelector('.qv-scroll-top') as HTMLButtonElement;
    const observer = () => FakeObserver.all[FakeObserver.all.length - 1];
    // The browser's report after a frame in which the sentinel's bottom edge crossed the container's top, or not.
    const report = (isIntersecting: boolean, height = 200) => observer().report([{ isIntersecting, boundingClientRect: { height } as DOMRectReadOnly }]);
    return { fixture, scrollTop, button, container, observer, report, offsetReads };
  }
  const isShown = (button: HTMLElement) => button.classList.contains('qv-scroll-top--visible');

  it('watches a sentinel as tall as the threshold at the top of the container, with the container as root', () => {
    const { container, observer } = render();
    const [sentinel] = observer().observed as HTMLElement[];
    expect(observer().options.root).toBe(container);
    expect(sentinel.parentElement).toBe(container);
    expect([sentinel.style.position, sentinel.style.top, sentinel.style.height]).toEqual(['absolute', '0px', `${SCROLL_THRESHOLD}px`]);
    expect(sentinel.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['the sentinel still meets the container: 200 px or less', true, 200, false],
    ['the sentinel is above the container: past 200 px', false, 200, true],
    ['the sentinel has no height: the container is not laid out', false, 0, false],
  ])('when %s, the button shows: %s', (_case, isIntersecting, height, shown) => {
    const { button, report } = render();
    report(isIntersecting, height);
    expect(isShown(button)).toBe(shown);
  });

  it('redraws only when the threshold is crossed, and never reads the scroll offset', () => {
    const { scrollTop, button, container, report, offsetReads } = render();
    const detect = vi.spyOn((scrollTop as any).cdr, 'detectChanges');
    for (let event = 0; event < 5; event++) container!.dispatchEvent(new Event('scroll'));
    report(true);
    expect(detect).not.toHaveBeenCalled();
    report(false);
    report(false);
    expect(isShown(button)).toBe(true);
    report(true);
    expect(isShown(button)).toBe(false);
    expect(detect).toHaveBeenCalledTimes(2);
    expect(offsetReads).not.toHaveBeenCalled();
  });

  it('makes a static container the sentinel\'s containing block, and gives it back as it was when the button goes', () => {
    const { fixture, container, observer } = render();
    const [sentinel] = observer().observed;
    expect(container!.style.position).toBe('relative');
    fixture.destroy();
    expect(observer().isDisconnected).toBe(true);
    expect(sentinel.isConnected).toBe(false);
    expect(container!.style.position).toBe('');
  });

  it('leaves a positioned container as it is and moves to a new container', () => {
    const { fixture, container, observer } = render();
    const [first] = observer().observed;
    const next = document.createElement('div');
    next.style.position = 'absolute';
    document.body.append(next);
    fixture.componentInstance.container.set(next);
    fixture.detectChanges();
    expect(FakeObserver.all[0].isDisconnected).toBe(true);
    expect([first.isConnected, container!.style.position]).toEqual([false, '']);
    expect(observer().options.root).toBe(next);
    expect(observer().observed[0].parentElement).toBe(next);
    expect(next.style.position).toBe('absolute');
  });

  it('scrolls the container smoothly to the top on a tap', () => {
    const { button, container } = render();
    container!.scrollTo = vi.fn();
    button.click();
    expect(container!.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('without a container it never shows and a tap does nothing', () => {
    const { button } = render(false);
    expect(() => button.click()).not.toThrow();
    expect(FakeObserver.all).toEqual([]);
    expect(isShown(button)).toBe(false);
  });
});

@Component({
  selector: 'qv-scroll-top-host',
  imports: [ScrollTopModule],
  template: '<qv-scroll-top [scrollContainer]="container()"></qv-scroll-top>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollTopHostComponent {
  readonly container = signal<HTMLElement | null>(null);
}
