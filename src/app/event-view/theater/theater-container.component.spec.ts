import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { THEATER_TABS, TheaterContainerViewFacade, TheaterFacade, TheaterState, initialTheaterState } from '@app/match-media';
import { DeviceType, Event, TheaterContentType } from '@app/model';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject } from 'rxjs';
import { PageDrawOrder } from '../view-container/page-draw-order';
import { TheaterContainerComponent } from './theater-container.component';

const withTab = (id: TheaterContentType, fields: Partial<TheaterState> = {}): TheaterState => ({
  ...initialTheaterState,
  loading: false,
  theaterEvent: Object.assign(new Event(), { id: 7, externalIds: { betradarUnified: 'sr:match:7' } }),
  activeNormalTab: { ...THEATER_TABS[id], availableFor: [] },
  ...fields,
});

describe('TheaterContainerComponent', () => {
  const frames: (() => void)[] = [];
  afterEach(() => (frames.length = 0));

  function render(device = DeviceType.DESKTOP, first = withTab(TheaterContentType.SCOREBOARD), inPage = false) {
    const states = new BehaviorSubject<TheaterState>(first);
    const calls: string[] = [];
    const theater = {
      getTheaterState: () => states,
      updateNormalActiveTab: vi.fn((id) => calls.push(`tab ${id}`)),
      updatePinnedTheaterEventId: vi.fn((id) => calls.push(`pinned event ${id}`)),
      updateTheaterPauseStatus: vi.fn((paused) => calls.push(`paused ${paused}`)),
      openStatistics: vi.fn(() => calls.push('statistics')),
    };
    const containerView = {
      updatePinnedStatus: vi.fn((id) => calls.push(`pin ${id}`)),
      updateCompactView: vi.fn((enabled) => calls.push(`compact ${enabled}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        { provide: TheaterFacade, useValue: theater },
        { provide: TheaterContainerViewFacade, useValue: containerView },
        { provide: WindowToken, useValue: { requestAnimationFrame: (step: () => void) => frames.push(step) } },
        inPage ? [PageDrawOrder] : [],
      ],
    });
    TestBed.overrideComponent(TheaterContainerComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(TheaterContainerComponent);
    const tabs: TheaterContentType[] = [];
    fixture.componentInstance.changeTab.subscribe((id) => tabs.push(id));
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    return { fixture, states, calls, tabs, component: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('reports the first state\'s tab, a tab chosen at once and again when the state takes it, and nothing for the same tab', () => {
    const { states, tabs, component, calls } = render();
    component.onChangeTab(TheaterContentType.LINEUP);
    states.next(withTab(TheaterContentType.LINEUP));
    states.next(withTab(TheaterContentType.LINEUP, { isPinned: true }));
    expect(tabs).toEqual([TheaterContentType.SCOREBOARD, TheaterContentType.LINEUP, TheaterContentType.LINEUP]);
    expect(calls).toEqual([`tab ${TheaterContentType.LINEUP}`]);
  });

  it('toggles the pin before naming the pinned event, and pauses the normal theater opposite to its state', () => {
    const { states, component, calls } = render();
    component.onPin(7);
    component.onPause();
    states.next(withTab(TheaterContentType.STREAM, { isTheaterPaused: true }));
    component.onPause();
    component.onChangeType();
    expect(calls).toEqual(['pin 7', 'pinned event 7', 'paused true', 'paused false', 'compact true']);
  });

  it.each([
    [DeviceType.DESKTOP, ['statistics']],
    [DeviceType.MOBILE, []],
  ])('on %s the statistics button asks for %o', (device, expected) => {
    const { component, calls } = render(device);
    component.onEventCenter();
    expect(calls).toEqual(expected);
  });

  it('draws nothing while the theater loads, then the theater; the strip only on the desktop past the theater and off the line-ups', async () => {
    const { fixture, states, element } = render(DeviceType.DESKTOP, { ...initialTheaterState });
    expect(element.querySelector('qv-theater')).toBeNull();
    states.next(withTab(TheaterContentType.SCOREBOARD));
    fixture.detectChanges();
    expect(element.querySelector('qv-theater')?.id).toBe('sb-theater');
    expect(element.querySelector('qv-theater-resized')).toBeNull();
    fixture.componentRef.setInput('theaterResize', true);
    fixture.detectChanges();
    expect(element.querySelector('qv-theater-resized')).not.toBeNull();
    states.next(withTab(TheaterContentType.LINEUP));
    fixture.detectChanges();
    // The strip leaves once its leaving animation has run.
    await fixture.whenStable();
    expect(element.querySelector('qv-theater-resized')).toBeNull();
  });

  it('on the page, draws the theater from the frame its draw order gives, and reports the open tab before', () => {
    const { fixture, element, tabs } = render(DeviceType.DESKTOP, withTab(TheaterContentType.SCOREBOARD), true);
    TestBed.inject(PageDrawOrder).start();
    fixture.detectChanges();
    expect(element.querySelector('qv-theater')).toBeNull();
    expect(tabs).toEqual([TheaterContentType.SCOREBOARD]);
    frames.shift()!();
    fixture.detectChanges();
    expect(element.querySelector('qv-theater')?.id).toBe('sb-theater');
  });
});
