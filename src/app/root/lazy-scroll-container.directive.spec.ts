/*
 * Checks that the directive registers its element with the toolkit's scroll dispatcher after a
 * dynamic import, and that destroying the host undoes or prevents this. The dispatcher is asked
 * for the scroll containers above a row, so the cases see the registration as an overlay inside
 * the container would.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { LazyScrollContainerDirective } from './lazy-scroll-container.directive';

describe('LazyScrollContainerDirective', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ScrollingHostComponent);
    fixture.detectChanges();
    const container: HTMLElement = fixture.nativeElement.querySelector('.sb-host__container');
    const row: HTMLElement = fixture.nativeElement.querySelector('.sb-host__row');
    return { fixture, container, row, dispatcher: TestBed.inject(ScrollDispatcher) };
  }

  it('registers the container once the scrolling code is in, so that its scroll reaches the rows inside it', async () => {
    const { container, row, dispatcher } = render();
    // Registration follows an awaited import, so it cannot be there right after rendering and has
    // to be polled for.
    await vi.waitFor(() => expect(dispatcher.getAncestorScrollContainers(row)).toHaveLength(1));
    expect(dispatcher.getAncestorScrollContainers(row)[0].getElementRef().nativeElement).toBe(container);

    const heard: unknown[] = [];
    // An audit time of 0 passes scroll events on without delay, so the event is heard before the
    // subscription ends on the next lines.
    const subscription = dispatcher.ancestorScrolled(row, 0).subscribe((scrollable) => heard.push(scrollable));
    container.dispatchEvent(new Event('scroll'));
    subscription.unsubscribe();
    expect(heard).toEqual([dispatcher.getAncestorScrollContainers(row)[0]]);
  });

  it('takes the container out again when the root goes away', async () => {
    const { fixture, row, dispatcher } = render();
    await vi.waitFor(() => expect(dispatcher.getAncestorScrollContainers(row)).toHaveLength(1));
    fixture.destroy();
    expect(dispatcher.getAncestorScrollContainers(row)).toEqual([]);
  });

  it('registers nothing when the root went away before the scrolling code arrived', async () => {
    const { fixture, row, dispatcher } = render();
    // This runs in the same turn as the rendering, before the directive can continue after its
    // import.
    fixture.destroy();
    // Waiting for the same module and one more microtask lets the directive's continuation run
    // first; otherwise the empty list would prove nothing.
    await import('@angular/cdk/scrolling');
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(dispatcher.getAncestorScrollContainers(row)).toEqual([]);
  });
});

/**
 * Declared below the suite, which works because the class is read when a test runs, after the
 * module has been evaluated.
 */
@Component({
  selector: 'qv-scrolling-host',
  imports: [LazyScrollContainerDirective],
  template: '<div class="sb-host__container" qvLazyScrollContainer><p class="sb-host__row">row</p></div>',
})
class ScrollingHostComponent {}
