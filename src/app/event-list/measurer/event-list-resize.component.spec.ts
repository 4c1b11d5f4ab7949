/*
 * Checks how the measuring element turns reported widths into outputs and CSS classes. The host
 * feeds its inputs from signals and pushes all three outputs into one shared array, so the tests
 * can assert the order across outputs as well as the values. A test first renders, which swaps the
 * global `ResizeObserver` and creates the component, and then feeds widths through the callback
 * the fake observer captured. Results are read from the host's array or from the class list of the
 * main element.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventListType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { SportGroup } from '@app/sports-data';
import { EventListBreakpoint } from './event-list-breakpoint';
import { EventListResizeComponent } from './event-list-resize.component';

/** Stands in for the browser's observer: the test reports sizes by hand. */
class FakeResizeObserver {
  /**
   * The component builds its observer itself, so the constructor leaves the newest instance here
   * as the test's only handle on it.
   */
  static last: FakeResizeObserver | undefined;
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(width: number): void {
    // The component reads just `contentRect.width` of the last entry, so a partial entry is
    // enough.
    this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

@Component({
  standalone: true,
  imports: [EventListResizeComponent],
  template: `<qv-event-list-resize
    [type]="type()"
    [groupedEvents]="groups()"
    [isInPlay]="isInPlay()"
    (smallListChange)="reports.push(['small', $event])"
    (oddSliderSizeChange)="reports.push(['slider', $event])"
    (competitorSizeChange)="reports.push(['competitor', $event])"
    ><p class="content">list</p></qv-event-list-resize
  >`,
})
class HostComponent {
  readonly type = signal(EventListType.NORMAL);
  readonly groups = signal<SportGroup[]>([]);
  readonly isInPlay = signal(false);
  readonly reports: [string, unknown][] = [];
}

/**
 * The ranges meet at 800: width 768 falls in the first, 961 in the second, and 6000 in neither.
 */
const SIZES = {
  '1': { range: '0-799', oddSliderSize: 300, competitorSize: 120 },
  '2': { range: '800-5000', oddSliderSize: 600, competitorSize: 220 },
};

describe('EventListResizeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looked up on each call, because every render replaces the fixture.
  const main = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.sb-event-list__main')!;

  function render(options: { isMobile?: boolean; observer?: boolean } = {}) {
    // Cleared so that an observer left by an earlier test can't be taken for this one's.
    FakeResizeObserver.last = undefined;
    // The stub has to be in place before the first change detection, since `ngAfterViewInit` picks
    // up the constructor there and doesn't look again.
    if (options.observer !== false) vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    else vi.stubGlobal('ResizeObserver', undefined);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { matchList: { oddSlider: { sizes: SIZES } } } }),
        { provide: DeviceService, useValue: { device: options.isMobile ? 1 : 3 } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  function measure(width: number) {
    FakeResizeObserver.last!.report(width);
    // The callback only sets signals; the classes reach the element with this pass.
    fixture.detectChanges();
  }

  afterEach(() => vi.unstubAllGlobals());

  it('projects the list into the observed main element', () => {
    render();
    expect(main().querySelector('.content')?.textContent).toBe('list');
    expect(FakeResizeObserver.last?.observed).toEqual([main()]);
  });

  // Width 768 is within both regular limits, 820 and 960, and also within the small-list limit, so
  // each of the two class tests reports true. The sizes come first because they are emitted before
  // the classes are worked out.
  it('reports the sizes of the range and the small list for a narrow width, and marks the classes', () => {
    render();
    measure(EventListBreakpoint.MatchListMin);
    expect(fixture.componentInstance.reports).toEqual([
      ['slider', 300],
      ['competitor', 120],
      ['small', true],
      ['small', true],
    ]);
    expect(main().classList).toContain('sb-event-list__main--small');
    expect(main().classList).toContain('sb-event-list__main--medium');
  });

  it('drops the classes and reports a list that is not small once the width passes the limits', () => {
    render();
    measure(500);
    // Emptied in place, so that only the second measurement's reports are compared.
    fixture.componentInstance.reports.length = 0;
    measure(EventListBreakpoint.RegularMedium + 1);
    expect(fixture.componentInstance.reports).toEqual([
      ['slider', 600],
      ['competitor', 220],
      ['small', false],
      ['small', false],
    ]);
    expect(main().classList).not.toContain('sb-event-list__main--small');
    expect(main().classList).not.toContain('sb-event-list__main--medium');
  });

  it('takes the in-play limits on the in-play tab', () => {
    render();
    // Set before measuring, because the flag is read when a width arrives; changing it later
    // doesn't recompute the classes by itself.
    fixture.componentInstance.isInPlay.set(true);
    fixture.detectChanges();
    measure(EventListBreakpoint.InPlaySmall);
    expect(main().classList).toContain('sb-event-list__main--small');
    // 800 is within the in-play limits but above 768, so neither class test makes a small-list
    // report.
    expect(fixture.componentInstance.reports.filter(([name]) => name === 'small')).toEqual([]);
  });

  it('emits no sizes for a width outside every range', () => {
    render();
    measure(6000);
    expect(fixture.componentInstance.reports.map(([name]) => name)).toEqual(['small', 'small']);
  });

  it('stops observing when it goes away', () => {
    render();
    const observer = FakeResizeObserver.last!;
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });

  it('measures nothing where the browser has no ResizeObserver', () => {
    render({ observer: false });
    expect(FakeResizeObserver.last).toBeUndefined();
    expect(fixture.componentInstance.reports).toEqual([]);
  });

  it.each([
    [false, 1, false],
    [false, 2, true],
    [true, 1, true],
    [true, 0, false],
  ])('on a phone (%s) a list of %i sport blocks is filled: %s', (isMobile, count, isFilled) => {
    render({ isMobile });
    // Empty objects will do, as only the number of blocks is read.
    fixture.componentInstance.groups.set(Array.from({ length: count }, () => ({}) as SportGroup));
    fixture.detectChanges();
    expect(main().classList.contains('sb-event-list__main--filled')).toBe(isFilled);
    expect(main().classList).toContain(isMobile ? 'sb-event-list__main--mobile' : 'sb-event-list__main--desktop');
  });

  it('marks a compact list', () => {
    render();
    fixture.componentInstance.type.set(EventListType.COMPACT);
    fixture.detectChanges();
    expect(main().classList).toContain('sb-event-list__main--compact');
    expect(main().classList).not.toContain('sb-event-list__main--normal');
  });
});
