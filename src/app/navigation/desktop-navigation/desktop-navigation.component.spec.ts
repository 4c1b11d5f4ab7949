import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { DeviceType } from '@app/model';
import { AnalyticsService, AnimationSequenceStatus, DomEventTargetService, UiService, UserService, UserSettingService, WindowToken, selectPreviousRoute } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade } from '@app/sports-data';
import { TreeFacade } from '@app/sports-tree';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { DesktopNavigationComponent } from './desktop-navigation.component';
import { NavigationItemComponent } from './navigation-item/navigation-item.component';

const SWITCHES = {
  features: { favourites: { enable: true }, navigation: { order: { desktop: { list: ['matches', 'inplay', 'shortlist', 'promoPages', 'statistics'] } } } },
  pages: { promo: { enable: true, desktop: { link: 'https://promo.example/{{lang}}/offers', iconName: 'promo' } }, statistics: { windowMode: { enable: true, url: 'https://stats.example/${lang}/board' } } },
};

describe('DesktopNavigationComponent', () => {
  afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

  function render(config: object = SWITCHES, retailMode: boolean | 'unknown' = false) {
    const inplay = new BehaviorSubject(3);
    const navigation = new BehaviorSubject({ activeTab: 'events' });
    const open = vi.fn();
    const analytics = { emit: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideConfiguration(config),
        provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: { url: '/home/wrapper/events', params: {}, queryParams: {} } }] }),
        { provide: EventsFacade, useValue: { getEventsCount: () => of(0), getShortlistCount: () => of(2), fetchShortlistForCount: vi.fn() } },
        { provide: TreeFacade, useValue: { getInplayCount: () => inplay } },
        { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => of(0), selectDraftCount: () => of(0) } },
        { provide: UiService, useValue: { getNavigationState: () => navigation, getAnimationSequenceState: () => of(AnimationSequenceStatus.INACTIVE), updateAnimationStatus: vi.fn() } },
        { provide: UserService, useValue: { isUserAuthenticated: () => of(false) } },
        { provide: UserSettingService, useValue: { retailMode: retailMode === 'unknown' ? NEVER : of(retailMode) } },
        { provide: DomEventTargetService, useValue: { rootScroll$: NEVER } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: WindowToken, useValue: { open, location: { href: 'https://sportsbook.example/home/wrapper/events' } } },
      ],
    });
    TestBed.inject(TranslateService).use('ka');
    const fixture = TestBed.createComponent(DesktopNavigationComponent);
    fixture.componentRef.setInput('device', DeviceType.DESKTOP);
    fixture.detectChanges();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const item = (key: string) => element.querySelector(`.sb-menu__navigation__item--${key}`) as HTMLElement | null;
    const count = (key: string) => item(key)?.querySelector('.sb-navigation-item__count')?.textContent?.trim() ?? null;
    return { fixture, element, item, count, inplay, navigation, open, analytics };
  }

  it('hides a counter of 0 and follows a live count, changing only its text', () => {
    const { fixture, count, inplay, item } = render();
    const counter = item('inplay')?.querySelector('.sb-navigation-item__count');
    inplay.next(4);
    fixture.detectChanges();
    expect([count('matches'), count('inplay'), count('shortlist')]).toEqual([null, '4', '2']);
    expect(item('inplay')?.querySelector('.sb-navigation-item__count')).toBe(counter);
  });

  it('draws the coloured star only while the favourites page is active', () => {
    const { fixture, item, navigation } = render();
    const star = () => (fixture.debugElement.query(By.css('.sb-menu__navigation__item--shortlist')).componentInstance as NavigationItemComponent).iconName();
    const seen = [star()];
    navigation.next({ activeTab: 'shortlist' });
    fixture.detectChanges();
    seen.push(star());
    expect(seen).toEqual(['favorites-1', 'star-colored']);
    expect([item('shortlist')?.getAttribute('pt-status'), item('matches')?.getAttribute('pt-status')]).toEqual(['selected', 'notSelected']);
  });

  it('opens statistics in their window with the language, without a handle on the front end, and reports the click', () => {
    const { fixture, item, open, analytics } = render();
    (item('statistics')?.querySelector('button') as HTMLElement).click();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith('https://stats.example/ka/board', 'statisticsWindow', 'popup,noopener,noreferrer');
    expect(analytics.emit).toHaveBeenCalledWith('SPORT_SUB_HEADER_CLICK_ON_STATISTICS', { isSport: false });
  });

  it.each([
    ['outside shop mode', false, 'https://promo.example/ka/offers'],
    ['in shop mode', true, null],
    ['before shop mode is known', 'unknown' as const, null],
  ])('draws the promo-page link %s', (_name, retailMode, expected) => {
    const { item } = render(SWITCHES, retailMode);
    expect(item('promoPages')?.querySelector('a')?.getAttribute('href') ?? null).toBe(expected);
  });

  it('draws no promo-page link for an address that is no web address', () => {
    const config = { ...SWITCHES, pages: { ...SWITCHES.pages, promo: { enable: true, desktop: { link: 'javascript:alert(1)' } } } };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { item } = render(config);
    expect(item('promoPages')).toBeNull();
    vi.restoreAllMocks();
  });
});
