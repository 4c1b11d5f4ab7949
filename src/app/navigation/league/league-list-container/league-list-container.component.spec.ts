import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { EventsListComponent } from '@app/event-list';
import { DeviceType } from '@app/model';
import { AppEvents, AppEventsService, DomEventTargetService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { LeagueListFacade } from '@app/sports-data';
import { Subject, of } from 'rxjs';
import { LeagueListContainerComponent } from './league-list-container.component';

describe('LeagueListContainerComponent', () => {
  function render(device: DeviceType) {
    const rootScroll = new Subject<{ rootElement: Element }>();
    const events = { setValue: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        { provide: LeagueListFacade, useValue: { getLeagueListState: () => of(undefined) } },
        { provide: BetSlipService, useValue: { getbetslipState: () => of({}) } },
        { provide: ListQuickBetService, useValue: { placeQuickBet: vi.fn() } },
        { provide: DomEventTargetService, useValue: { rootScroll$: rootScroll } },
        { provide: AppEventsService, useValue: events },
      ],
    });
    // The list's many bindings are not under test: it stays an unknown element.
    TestBed.overrideComponent(LeagueListContainerComponent, { remove: { imports: [EventsListComponent] }, add: { schemas: [NO_ERRORS_SCHEMA] } });
    const fixture = TestBed.createComponent(LeagueListContainerComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, rootScroll, events };
  }

  it('follows a change of device in its classes', () => {
    const { fixture, element } = render(DeviceType.MOBILE);
    const seen = [element.className];
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.detectChanges();
    seen.push(element.className);
    expect(seen).toEqual(['sb-league-list-container sb-league-list-container--mobile', 'sb-league-list-container sb-league-list-container--desktop']);
  });

  describe('scroll reports', () => {
    let frames: FrameRequestCallback[];
    const runFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('reports the scrolls of a frame once, with the list\'s height read in that frame, by which the header folds', () => {
      const { rootScroll, events } = render(DeviceType.MOBILE);
      const rootElement = document.createElement('div');
      let scrollTop = 100;
      Object.defineProperties(rootElement, { scrollTop: { get: () => scrollTop }, scrollHeight: { value: 4200 } });
      rootScroll.next({ rootElement });
      scrollTop = 120;
      rootScroll.next({ rootElement });
      expect(events.setValue).not.toHaveBeenCalled();
      runFrame();
      expect(events.setValue.mock.calls).toEqual([[AppEvents.APP_SCROLL, { scrollFromTop: 120, scrollHeight: 4200 }]]);
    });

    it('reports nothing once the list is gone', () => {
      const { fixture, rootScroll, events } = render(DeviceType.MOBILE);
      rootScroll.next({ rootElement: document.createElement('div') });
      fixture.destroy();
      runFrame();
      expect(events.setValue).not.toHaveBeenCalled();
    });
  });
});
