import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollTopModule } from './scroll-top.module';
import { ScrollTopComponent } from './scroll-top.component';
import { provideConfiguration } from '@app/shell/testing';

describe('ScrollTopComponent', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The next frame, and the task right after it, in which the offset is read.
  const nextFrame = () => vi.advanceTimersByTime(20);

  function render(withContainer = true) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({})] });
    const fixture = TestBed.createComponent(ScrollTopHostComponent);
    fixture.componentInstance.container = withContainer ? document.createElement('div') : null;
    fixture.detectChanges();
    const scrollTop = fixture.debugElement.children[0].componentInstance as ScrollTopComponent;
    const button = fixture.nativeElement.querySelector('.qv-scroll-top') as HTMLButtonElement;
    const container = fixture.componentInstance.container;
    let offset = 0;
    const reads = vi.fn(() => offset);
    if (container) Object.defineProperty(container, 'scrollTop', { get: reads, configurable: true });
    // A scroll event at the offset, without the frame that follows it.
    const scrollBy = (to: number) => {
      offset = to;
      container!.dispatchEvent(new Event('scroll'));
    };
    const scrollTo = (to: number) => {
      scrollBy(to);
      nextFrame();
    };
    return { fixture, scrollTop, button, container, scrollTo, scrollBy, reads };
  }

  it.each([
    [200, false],
    [201, true],
  ])('at offset %i the button shows: %s', (offset, visible) => {
    const { button, scrollTo } = render();
    scrollTo(offset);
    expect(button.classList.contains('qv-scroll-top--visible')).toBe(visible);
  });

  it('redraws only when the offset crosses the threshold', () => {
    const { scrollTop, scrollTo } = render();
    const detect = vi.spyOn((scrollTop as any).cdr, 'detectChanges');
    scrollTo(50);
    scrollTo(150);
    scrollTo(0);
    expect(detect).not.toHaveBeenCalled();
    scrollTo(300);
    scrollTo(250);
    scrollTo(100);
    expect(detect).toHaveBeenCalledTimes(2);
  });

  it('reads the offset once per scrolled frame, after the frame, and shows the last one', () => {
    const { button, scrollBy, reads } = render();
    scrollBy(50);
    scrollBy(300);
    scrollBy(400);
    expect(reads).not.toHaveBeenCalled();
    nextFrame();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(button.classList.contains('qv-scroll-top--visible')).toBe(true);
    nextFrame();
    expect(reads).toHaveBeenCalledTimes(1);
    scrollBy(100);
    nextFrame();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(button.classList.contains('qv-scroll-top--visible')).toBe(false);
  });

  it('stops reading once the button goes, even with a frame asked for', () => {
    const { fixture, scrollBy, reads } = render();
    scrollBy(300);
    fixture.destroy();
    nextFrame();
    scrollBy(500);
    nextFrame();
    expect(reads).not.toHaveBeenCalled();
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
    expect(button.classList.contains('qv-scroll-top--visible')).toBe(false);
  });
});

@Component({
  selector: 'qv-scroll-top-host',
  imports: [ScrollTopModule],
  template: '<qv-scroll-top [scrollContainer]="container"></qv-scroll-top>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollTopHostComponent {
  container: HTMLElement | null = null;
}
