import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { CompactFilterItem, CompactListFacade, CompactListView, EventsFacade, initialEventListCompactState } from '@app/sports-data';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { EventsListComponent } from '../../list/events-list.component';
import { EventListCompactContainerComponent, SCROLL_TO_OPEN_EVENT_DELAY, SCROLL_TO_OPEN_EVENT_LIMIT } from './event-list-compact-container.component';

const ALL: CompactFilterItem = { id: 1, translateKey: 'ALL_MATCHES', showText: true };
const FAVOURITES: CompactFilterItem = { id: 2, translateKey: 'SHORTLIST', showIcon: true, iconId: 'star', params: { shortlist: true } };

function aView(fields: Partial<CompactListView> = {}): CompactListView {
  return {
    ...initialEventListCompactState,
    filters: [ALL, FAVOURITES],
    activeFilter: ALL,
    groupedEvents: [],
    sports: [],
    compactLoading: LoadingState.LOADED,
    empty: true,
    loading: LoadingState.LOADED,
    ...fields,
  };
}

describe('EventListCompactContainerComponent', () => {
  let activeEventId: BehaviorSubject<number>;

  function render(view: CompactListView, favouritesCount = 0) {
    activeEventId = new BehaviorSubject(10);
    const facade = {
      resetCompactEvents: vi.fn(),
      setDefaultConfig: vi.fn(),
      followVisibleLeagues: vi.fn(),
      releaseVisibleLeagues: vi.fn(),
      updateFilter: vi.fn(),
      getCompactListState: () => of(view),
      selectActiveEventId: () => activeEventId,
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        { provide: CompactListFacade, useValue: facade },
        { provide: EventsFacade, useValue: { getShortlistCount: () => of(favouritesCount) } },
      ],
    });
    // The list itself stands in by its element: its rows are its own tests'.
    TestBed.overrideComponent(EventListCompactContainerComponent, { remove: { imports: [EventsListComponent] }, add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(EventListCompactContainerComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    return { fixture, facade, host, q: (selector: string) => host.querySelector<HTMLElement>(selector) };
  }

  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('[id^="c"]').forEach((row) => row.remove());
  });

  it('resets the compact events and sets the configured filters when it starts', () => {
    const { facade } = render(aView());
    expect(facade.resetCompactEvents).toHaveBeenCalledTimes(1);
    expect(facade.setDefaultConfig).toHaveBeenCalledTimes(1);
    expect(facade.resetCompactEvents.mock.invocationCallOrder[0]).toBeLessThan(facade.setDefaultConfig.mock.invocationCallOrder[0]);
  });

  it('puts the leagues in view live while it stands and lets them go when it goes away', () => {
    const { fixture, facade } = render(aView());
    expect([facade.followVisibleLeagues.mock.calls.length, facade.releaseVisibleLeagues.mock.calls.length]).toEqual([1, 0]);
    fixture.destroy();
    expect(facade.releaseVisibleLeagues).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing chosen, nothing listed, loaded', LoadingState.LOADED, false, 'EventList.EMPTY.COMPACT'],
    ['nothing chosen, still loading', LoadingState.LOADING, false, null],
    ['the favourites chosen without favourites', LoadingState.LOADED, true, 'EventList.EMPTY.FAVORITES'],
  ])('with %s shows the empty state %s', (_name, compactLoading, chooseFavourites, title) => {
    const { fixture, facade, q } = render(aView({ compactLoading }));
    if (chooseFavourites) {
      q('.sb-event-list-compact-filters ui-button:nth-child(2)')!.click();
      fixture.detectChanges();
      expect(facade.updateFilter).toHaveBeenCalledWith(FAVOURITES);
    }
    expect(q('.sb-list-empty__title')?.textContent?.trim() ?? null).toBe(title);
  });

  it('closes from its tab only while it is shown', () => {
    const { fixture, q } = render(aView());
    const closed: boolean[] = [];
    fixture.componentInstance.compactMatchListToggle.subscribe((value) => closed.push(value));
    q('.sb-event-list-compact-container__close')!.click();
    expect(closed).toEqual([true]);
    fixture.componentRef.setInput('matchListHidden', true);
    fixture.detectChanges();
    expect(q('.sb-event-list-compact-container__close')).toBeNull();
  });

  it('draws neither rows nor empty state while the column is out of view, and draws them again when it shows', () => {
    const { fixture, q } = render(aView({ groupedEvents: [{ sportId: 1 }] as CompactListView['groupedEvents'] }));
    expect(q('qv-events-list')).not.toBeNull();
    fixture.componentRef.setInput('matchListHidden', true);
    fixture.detectChanges();
    expect(q('qv-events-list')).toBeNull();
    expect(q('qv-event-list-compact-filters')).not.toBeNull();
    fixture.componentRef.setInput('matchListHidden', false);
    fixture.detectChanges();
    expect(q('qv-events-list')).not.toBeNull();
  });

  it('looks for the open event\'s row only while the column shows, and again each time it shows', () => {
    vi.useFakeTimers();
    const { fixture } = render(aView());
    const scrolled: string[] = [];
    const row = document.createElement('div');
    row.id = 'c10';
    row.scrollIntoView = () => scrolled.push(row.id);
    fixture.componentRef.setInput('matchListHidden', true);
    fixture.detectChanges();
    document.body.appendChild(row);
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY * 3);
    expect(scrolled).toEqual([]);
    fixture.componentRef.setInput('matchListHidden', false);
    fixture.detectChanges();
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY);
    fixture.componentRef.setInput('matchListHidden', true);
    fixture.detectChanges();
    fixture.componentRef.setInput('matchListHidden', false);
    fixture.detectChanges();
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY);
    expect(scrolled).toEqual(['c10', 'c10']);
  });

  it('brings each open event\'s row into view once it is drawn, and stops looking after a while or when another opens', () => {
    vi.useFakeTimers();
    render(aView());
    const scrolled: string[] = [];
    const addRow = (id: string) => {
      const row = document.createElement('div');
      row.id = id;
      row.scrollIntoView = () => scrolled.push(id);
      document.body.appendChild(row);
    };
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY * 3);
    addRow('c10');
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY);
    expect(scrolled).toEqual(['c10']);

    activeEventId.next(20);
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY);
    activeEventId.next(30);
    addRow('c20');
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_LIMIT);
    addRow('c30');
    vi.advanceTimersByTime(SCROLL_TO_OPEN_EVENT_DELAY * 2);
    expect(scrolled).toEqual(['c10']);
  });
});
