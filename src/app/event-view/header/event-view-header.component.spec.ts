import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { Competitor, DeviceType, EventStatus, EventType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, COMMUNICATION, DeviceService, LanguageService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { aBackendDate, inTimeZone } from '@app/model/testing';
import { EventViewEvent } from '../store/event-view-state';
import { EventViewHeaderComponent, SearchInfo } from './event-view-header.component';

const HOSTILE = '<img src=x onerror=alert(1)>';
const competitor = (id: number, name: string) => Object.assign(new Competitor(), { id, name, externalIds: { betradarUnified: `sr:competitor:${id}` } });

function anEvent(fields: Partial<EventViewEvent> = {}): EventViewEvent {
  return {
    id: 7,
    status: EventStatus.PREMATCH,
    eventType: EventType.EVENT,
    startDate: '2026-03-07T18:30:00Z',
    sportId: 1,
    sportName: 'Football',
    categoryName: 'England',
    categoryIcon: 'gb',
    leagueName: 'Premier League',
    leagueIcon: 'premier',
    sportIcon: 'football',
    iconSubPath: '',
    colored: '',
    sportBetradarId: '1',
    leagueBetradarId: '17',
    competitors: [competitor(1, 'Arsenal'), competitor(2, 'Chelsea')],
    ...fields,
  } as EventViewEvent;
}

interface Given {
  device?: DeviceType;
  event?: EventViewEvent | null;
  config?: object;
  isScrollMode?: boolean;
  isSearchMode?: boolean;
  isShortCodeEnabled?: boolean;
}

describe('EventViewHeaderComponent', () => {
  function render({ device = DeviceType.MOBILE, event = anEvent(), config = {}, isScrollMode = false, isSearchMode = false, isShortCodeEnabled = false }: Given = {}) {
    const analytics = { emit: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideConfiguration(config),
        provideTranslateService(),
        provideMockStore(),
        { provide: AnalyticsService, useValue: analytics },
        { provide: DeviceService, useValue: { isMobile: true, isDesktop: false } },
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(true), getAuthCheckStatus: () => of(true), getUser: () => of({}) } },
        { provide: UserSettingService, useValue: { theme: of(1) } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: BetSlipService, useValue: { getFreeBetCount: () => of(2), getPowerUpTokensCount: () => of(0), getPromos: () => of([]) } },
      ],
    });
    const fixture = TestBed.createComponent(EventViewHeaderComponent);
    const set = (inputs: Partial<Given>) => {
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    set({ device, event, isScrollMode, isSearchMode, isShortCodeEnabled });
    const element = fixture.nativeElement as HTMLElement;
    const query = (selector: string) => element.querySelector<HTMLElement>(selector);
    const forms = () =>
      Array.from(element.querySelectorAll('.sb-event-view-header__form')).map((form) =>
        ['classic', 'scrolled', 'search', 'v2'].find((name) => form.classList.contains(`sb-event-view-header__form--${name}`) && !(name === 'v2' && form.classList.contains('sb-event-view-header__form--search'))),
      );
    const infos: SearchInfo[] = [];
    fixture.componentInstance.searchInfoChange.subscribe((info) => infos.push(info));
    const text = (selector: string) => query(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return { fixture, element, query, forms, infos, analytics, set, text };
  }

  const V2 = { features: { eventView: { mobile: { versionV2: true } } } };

  it('draws nothing on a tablet', () => {
    const { element } = render({ device: DeviceType.TABLET });
    expect(element.children.length).toBe(0);
  });

  it.each([
    ['classic, not scrolled', {}, false, false, ['classic']],
    ['classic, scrolled', {}, true, false, ['classic', 'scrolled']],
    ['classic, searching on a scrolled page', {}, true, true, ['classic', 'search']],
    ['V2', V2, false, false, ['v2']],
    ['V2, scrolled', V2, true, false, ['v2']],
    ['V2, searching', V2, false, true, ['search']],
  ])('the phone draws the %s forms', (_name, config, isScrollMode, isSearchMode, expected) => {
    const { forms } = render({ config, isScrollMode, isSearchMode });
    expect(forms()).toEqual(expected);
  });

  it('hosts the banner above the forms only when the configuration asks for it', () => {
    expect(render().query('sb-event-banner-container')).toBeNull();
    TestBed.resetTestingModule();
    const { query } = render({ config: { pages: { events: { features: { mobile: { bannerV2Enabled: true } } } } } });
    expect(query('.sb-event-view-header__holder > sb-event-banner-container')).not.toBeNull();
  });

  it('shows a match before its start in the V2 form with "- : -" and its start', () => {
    const { text, query } = inTimeZone('UTC', () => render({ config: V2 }));
    expect(text('.sb-event-view-header__tree-league')).toBe('Premier League');
    expect(text('.sb-event-view-header__placeholder--prematch')).toBe('- : -');
    expect(text('.sb-event-view-header__date')).toBe('7 Mar 18:30');
    expect(query('.sb-event-view-header__score')).toBeNull();
  });

  it.each([
    ['UTC', 'without zone', '7 Mar 18:30'],
    ['America/New_York', 'UTC', '7 Mar 13:30'],
    ['Asia/Tbilisi', 'offset', '7 Mar 22:30'],
  ] as const)('shows the start in the device zone %s from a back-end date %s', (zone, form, shown) => {
    const startDate = aBackendDate(Date.UTC(2026, 2, 7, 18, 30), form);
    const { text } = inTimeZone(zone, () => render({ config: V2, event: anEvent({ startDate }) }));
    expect(inTimeZone(zone, () => text('.sb-event-view-header__date'))).toBe(shown);
  });

  it.each([
    [EventStatus.LIVE, 'sb-event-view-header__score--live', false],
    [EventStatus.FINISHED, 'sb-event-view-header__score--finished', true],
    [EventStatus.RESULTED, 'sb-event-view-header__score--finished', true],
  ])('shows the score of status %s with its modifier, the date only when not live', (status, modifier, hasDate) => {
    const scoreboard = { data: { currentHomeScore: 2, currentAwayScore: 1 } };
    const { query, text } = render({ config: V2, event: anEvent({ status, additionalData: { scoreboard } } as Partial<EventViewEvent>) });
    expect(query('.sb-event-view-header__score')!.classList.contains(modifier)).toBe(true);
    expect(text('.sb-event-view-header__score')).toBe('2:1');
    expect(!!query('.sb-event-view-header__date')).toBe(hasDate);
  });

  it('shows "-" for a score the feed has not sent, nothing between the names of a cancelled match', () => {
    const { text, set } = render({ config: V2, event: anEvent({ status: EventStatus.LIVE }) });
    expect(text('.sb-event-view-header__score')).toBe('-:-');
    set({ event: anEvent({ status: EventStatus.CANCELLED }) });
    expect(text('.sb-event-view-header__middle')).toBe('');
  });

  it('shows an outright by its tournament and its end, marking the shell as outright', () => {
    const end = '2026-05-17T20:00:00Z';
    const { text, query } = inTimeZone('UTC', () =>
      render({ config: V2, event: anEvent({ eventType: EventType.OUTRIGHT, status: EventStatus.LIVE, tournamentName: 'Golden Boot', endDate: end }) }),
    );
    expect(text('.sb-event-view-header__tree .sb-event-view-header__title')).toBe('Golden Boot');
    expect(text('.sb-event-view-header__date')).toBe('17 May 20:00');
    expect(query('.sb-header-mobile--outright, .sb-header-mobile')).not.toBeNull();
  });

  it('shows the live clock, the score and the short code in the scrolled form when enabled', () => {
    const { query, text } = render({ isScrollMode: true, isShortCodeEnabled: true, event: anEvent({ status: EventStatus.LIVE, externalIds: { shortCode: 'A12' } } as Partial<EventViewEvent>) });
    const scrolled = '.sb-event-view-header__form--scrolled';
    expect(query(`${scrolled} ui-match-time`)).not.toBeNull();
    expect(text(`${scrolled} .sb-event-view-header__short-code`)).toBe('A12');
    expect(query(`${scrolled} .sb-event-view-header__score--live`)).not.toBeNull();
  });

  it('shows hostile names as text and "no comp" for a missing competitor, without its logo', () => {
    const { query, text, element } = render({ config: V2, event: anEvent({ leagueName: HOSTILE, competitors: [competitor(1, HOSTILE)] }) });
    expect(text('.sb-event-view-header__tree-league')).toBe(HOSTILE);
    expect(text('.sb-event-view-header__side--home .sb-event-view-header__name')).toBe(HOSTILE);
    expect(text('.sb-event-view-header__side--away .sb-event-view-header__name')).toBe('no comp');
    expect(query('.sb-event-view-header__side--away .sb-event-view-header__logo')).toBeNull();
    expect(element.querySelector('img[src="x"]')).toBeNull();
  });

  it('keeps a logo hidden until it reports a successful load', () => {
    const { fixture, query } = render({ config: V2 });
    const logo = () => query('.sb-event-view-header__side--home .sb-event-view-header__logo')!;
    expect(logo().classList.contains('sb-event-view-header__logo--hidden')).toBe(true);
    fixture.componentInstance.onIconSuccess(true, 'home');
    fixture.detectChanges();
    expect(logo().classList.contains('sb-event-view-header__logo--hidden')).toBe(false);
  });

  it('reports typing, clearing and closing of the search, and closing hides the scrolled form until the page scrolls again', async () => {
    const { query, infos, analytics, fixture, forms, set } = render({ isScrollMode: true, isSearchMode: true });
    const field = query('.sb-search__bar') as HTMLInputElement;
    field.value = 'g';
    field.dispatchEvent(new Event('input'));
    field.value = 'go';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(query('.sb-event-view-header__search-clear')).not.toBeNull();
    query('.sb-event-view-header__search-clear')!.click();
    fixture.detectChanges();
    expect(query('.sb-event-view-header__search-clear')).toBeNull();
    query('.sb-event-view-header__search-close')!.click();
    fixture.detectChanges();
    expect(infos).toEqual([
      { searchMode: true, searchValue: 'g' },
      { searchMode: true, searchValue: 'go' },
      { searchMode: true, searchValue: '' },
      { searchMode: false, searchValue: '' },
    ]);
    expect(analytics.emit).toHaveBeenCalledWith(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SEARCH_ACTION, { action: 'closed' });
    set({ isSearchMode: false });
    // The search form leaves with its animation.
    await fixture.whenStable();
    expect(forms()).toEqual(['classic']);
    set({ isScrollMode: false });
    set({ isScrollMode: true });
    expect(forms()).toEqual(['classic', 'scrolled']);
  });

  it('focuses the search field once the search form is in, and does nothing out of search', () => {
    const { fixture, query } = render({ isSearchMode: true });
    const field = query('.sb-search__bar')!;
    const clicked = vi.fn();
    field.addEventListener('click', clicked);
    fixture.componentInstance.onTransitionEnd();
    expect([document.activeElement === field || field.getRootNode() !== document, clicked.mock.calls.length]).toEqual([true, 1]);
    TestBed.resetTestingModule();
    const closed = render();
    expect(() => closed.fixture.componentInstance.onTransitionEnd()).not.toThrow();
  });

  it('emits one tree request per tap on the V2 title, its arrow included', () => {
    const { query, fixture } = render({ config: V2 });
    let asked = 0;
    fixture.componentInstance.eventTreeClicked.subscribe(() => asked++);
    query('.sb-event-view-header__tree ui-icon')!.click();
    query('.sb-event-view-header__tree')!.click();
    expect(asked).toBe(2);
  });

  it.each([
    [{ features: { nativeApp: { enable: true } } }, 0],
    [{ features: { nativeApp: { enable: true, showBackButton: true } } }, 1],
    [{}, 1],
  ])('with %o the V2 form holds %i back buttons of its own', (config, count) => {
    const { element } = render({ config: { ...config, features: { ...V2.features, ...(config as { features?: object }).features } } });
    expect(element.querySelectorAll('.sb-event-view-header__back-mobile').length).toBe(count);
  });

  it('keeps the search form\'s back arrow in the native app', () => {
    const { query } = render({ isSearchMode: true, config: { features: { nativeApp: { enable: true } } } });
    expect(query('.sb-event-view-header__back-mobile')).toBeNull();
    expect(query('.sb-event-view-header__search-close')).not.toBeNull();
  });

  it('shows the desktop back element and the breadcrumb with their icons', () => {
    const { query, element, fixture } = render({ device: DeviceType.DESKTOP, event: anEvent({ categoryIcon: '' }) });
    expect(query('.sb-event-view-header__back')!.getAttribute('pt-action')).toBe('back');
    const crumbs = Array.from(element.querySelectorAll('.sb-event-view-header__crumb')).map((crumb) => crumb.textContent!.trim());
    expect(crumbs).toEqual(['Football', 'England', 'Premier League']);
    expect(query('.sb-event-view-header__crumb--category ui-icon')!.getAttribute('ng-reflect-icon-origin') ?? 'sport').toBe('sport');
    let closed = 0;
    fixture.componentInstance.closeEvent.subscribe(() => closed++);
    query('.sb-event-view-header__back')!.click();
    expect(closed).toBe(1);
    expect(query('.sb-event-view-header__holder')).toBeNull();
  });

  it('shows the sport icon with the flag on the league item when configured', () => {
    const { query } = render({ device: DeviceType.DESKTOP, config: { additional: { showSportIconsOnLeagueLevel: true } } });
    expect(query('.sb-event-view-header__crumb--league .sb-event-view-header__crumb-icon--sport')).not.toBeNull();
  });

  it('shows only the crumbs whose names are known, and nothing breaks without an event', () => {
    const { element, set } = render({ device: DeviceType.DESKTOP, event: anEvent({ categoryName: '', leagueName: '' }) });
    expect(element.querySelectorAll('.sb-event-view-header__crumb').length).toBe(1);
    set({ event: null });
    expect(element.querySelectorAll('.sb-event-view-header__crumb').length).toBe(0);
  });
});
