import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TileVisibilityDirective } from './tile-visibility.directive';

/** Stands in for the browser's observer: the test reports intersections by hand. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  report(changes: [Element, boolean][]): void {
    const entries = changes.map(([target, isIntersecting]) => ({ target, isIntersecting }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

describe('TileVisibilityDirective', () => {
  beforeEach(() => {
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const tile = (id: number) => fixture.nativeElement.querySelector(`[data-id="${id}"]`) as Element;
    return { fixture, host: fixture.componentInstance, tile };
  }

  it('watches every tile with one observer and tells each tile its own changes', async () => {
    const { fixture, host, tile } = create();
    await fixture.whenStable();
    expect(FakeIntersectionObserver.made.length).toBe(1);
    const [observer] = FakeIntersectionObserver.made;
    expect([...observer.observed]).toEqual([tile(1), tile(2), tile(3)]);
    observer.report([[tile(1), true], [tile(2), false], [tile(3), true]]);
    observer.report([[tile(3), false]]);
    expect(host.reports).toEqual(['show 1', 'hide 2', 'show 3', 'hide 3']);
  });

  it('watches a tile only while it is asked to, and reports nothing for it meanwhile', async () => {
    const { fixture, host, tile } = create();
    host.isWatched.set(false);
    await fixture.whenStable();
    const made = FakeIntersectionObserver.made;
    expect(made.flatMap((observer) => [...observer.observed])).toEqual([]);
    host.isWatched.set(true);
    await fixture.whenStable();
    const [observer] = FakeIntersectionObserver.made;
    expect([...observer.observed]).toEqual([tile(1), tile(2), tile(3)]);
    host.isWatched.set(false);
    await fixture.whenStable();
    expect([...observer.observed]).toEqual([]);
    observer.report([[tile(1), true]]);
    expect(host.reports).toEqual([]);
  });

  it('stops watching a tile that goes, and reports nothing more for it', async () => {
    const { fixture, host, tile } = create();
    await fixture.whenStable();
    const [observer] = FakeIntersectionObserver.made;
    const gone = tile(2);
    host.ids.set([1, 3]);
    fixture.detectChanges();
    expect([...observer.observed]).toEqual([tile(1), tile(3)]);
    observer.report([[gone, true], [tile(1), true]]);
    expect(host.reports).toEqual(['show 1']);
  });
});

@Component({
  standalone: true,
  imports: [TileVisibilityDirective],
  template: `
    @for (id of ids(); track id) {
      <div [attr.data-id]="id" [tileVisibility]="isWatched()" (tileShow)="reports.push('show ' + id)" (tileHide)="reports.push('hide ' + id)"></div>
    }
  `,
})
class HostComponent {
  readonly ids = signal([1, 2, 3]);
  readonly isWatched = signal(true);
  readonly reports: string[] = [];
}
