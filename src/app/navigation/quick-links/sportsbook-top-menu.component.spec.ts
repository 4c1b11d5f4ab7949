import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { fetchTicketPromotionsAction } from '@app/bonuses';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { AnalyticsService, COMMUNICATION, DeviceService, LullenService, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventsFacade } from '@app/sports-data';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { QuickLink } from './quick-link';
import { SportsbookTopMenuComponent } from './sportsbook-top-menu.component';

const link = (priority: number, extra: QuickLink = {}): QuickLink => ({ priority, name: `link${priority}`, translateKey: `L${priority}`, icon: { root: 'chat' }, ...extra });

describe('SportsbookTopMenuComponent', () => {
  function render(list: unknown, { isMobile = true } = {}) {
    const activeTab = new BehaviorSubject<string | undefined>('inplay');
    const counts = { shortlist: new BehaviorSubject(0), tickets: new BehaviorSubject(0), inplay: new BehaviorSubject(0) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideMockStore(),
        provideConfiguration({ features: { quickLinks: { list }, betCreator: { dedicated: { tag: 'dedicated' } } } }),
        { provide: DeviceService, useValue: { isMobile } },
        { provide: UiService, useValue: { getActiveTab: () => activeTab } },
        { provide: EventsFacade, useValue: { getShortlistCount: () => counts.shortlist, getInplayCount: () => counts.inplay } },
        { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => counts.tickets } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: LullenService, useValue: { hasEntry: () => true, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(SportsbookTopMenuComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const items = () => [...element.querySelectorAll('.qv-sports-book-links-item')] as HTMLElement[];
    const badges = () => items().map((item) => item.querySelector('.qv-sports-book-links-item__count')?.textContent?.trim() ?? null);
    const strip = () => element.querySelector('.qv-sports-book-links') as HTMLElement;
    return { fixture, element, items, badges, strip, counts, activeTab, refresh: () => fixture.detectChanges() };
  }

  it('draws the links by priority, leaving out empty and null entries', () => {
    const { items } = render([link(3), null, {}, link(1), link(2)]);
    expect(items().map((item) => item.textContent?.trim())).toEqual(['QuickLinks.L1', 'QuickLinks.L2', 'QuickLinks.L3']);
  });

  it.each([[undefined], [null], [[]], ['links']])('draws an empty strip for the list %j', (list) => {
    expect(render(list).items()).toEqual([]);
  });

  it('spreads five links without scrolling or fade, their labels cut', () => {
    const { element, strip } = render([1, 2, 3, 4, 5].map((priority) => link(priority)));
    expect([
      element.querySelector('.qv-sports-book-links__content--scrollable'),
      strip().classList.contains('qv-sports-book-links--no-opacity'),
      element.querySelectorAll('.qv-sports-book-links-item__text--no-scroll').length,
    ]).toEqual([null, true, 5]);
  });

  it('scrolls six links, faded until the player scrolls', () => {
    const { element, strip, refresh } = render([1, 2, 3, 4, 5, 6].map((priority) => link(priority)));
    const content = element.querySelector('.qv-sports-book-links__content') as HTMLElement;
    const faded = [!strip().classList.contains('qv-sports-book-links--no-opacity')];
    Object.defineProperty(content, 'scrollLeft', { value: 40, configurable: true });
    content.dispatchEvent(new Event('scroll'));
    refresh();
    faded.push(!strip().classList.contains('qv-sports-book-links--no-opacity'));
    expect([content.classList.contains('qv-sports-book-links__content--scrollable'), faded, element.querySelectorAll('.qv-sports-book-links-item__text--no-scroll').length]).toEqual([
      true,
      [true, false],
      0,
    ]);
  });

  it('shows a badge only for a counted link with a count, "99+" above 99', () => {
    const { badges, counts, refresh } = render([
      link(1, { name: 'shortlist', hasCount: true }),
      link(2, { name: 'tickets', hasCount: true }),
      link(3, { name: 'inplay', hasCount: false }),
      link(4, { name: 'promos', hasCount: true }),
    ]);
    counts.shortlist.next(99);
    counts.tickets.next(100);
    counts.inplay.next(7);
    refresh();
    const seen = [badges()];
    counts.tickets.next(0);
    refresh();
    seen.push(badges());
    expect(seen).toEqual([
      ['99', '99+', null, null],
      ['99', null, null, null],
    ]);
  });

  it('marks the link of the active tab, its icon in the strong colour unless it keeps its own', () => {
    const { items, activeTab, refresh } = render([link(1, { activeTab: ['inplay'] }), link(2, { activeTab: ['events'], hasColoredIcon: true }), link(3, { activeTab: ['inplay'], hasColoredActiveIcon: true })]);
    const classes = () =>
      items().map((item) => ['--active', '__default-color', '__default-active-color'].filter((name) => item.classList.contains(`qv-sports-book-links-item${name}`)));
    const seen = [classes()];
    activeTab.next('events');
    refresh();
    seen.push(classes());
    expect(seen).toEqual([
      [['--active', '__default-active-color'], [], ['--active']],
      [['__default-color'], ['--active', '__default-active-color'], ['__default-color']],
    ]);
  });

  it('shows no icon for a link without one', () => {
    const { element } = render([link(1, { icon: {} }), link(2, { icon: undefined })]);
    expect(element.querySelectorAll('ui-icon').length).toBe(0);
  });

  it('opens the match search from its link and closes it when the search asks', () => {
    const { element, fixture, refresh } = render([link(1, { name: 'search', hasCustomMethod: true })]);
    (element.querySelector('button') as HTMLElement).click();
    refresh();
    const opened = element.querySelectorAll('lullen-outlet[name="qv-global-search-container"]').length;
    fixture.componentInstance.searchOutputs.searchToggle();
    refresh();
    expect([opened, element.querySelectorAll('lullen-outlet').length]).toEqual([1, 0]);
  });

  it.each([
    ['the phone\'s bet-creator page', '/betcreator', true, [[fetchTicketPromotionsAction({ args: { tag: 'dedicated' } })]]],
    ['another page', '/home/inplay', true, []],
    ['the desktop', '/betcreator', false, []],
  ])('closes the special-bets dialog and on %s asks for the page\'s own special bets', (_case, url, isMobile, fetches) => {
    const { fixture } = render([link(1, { name: 'specialbets', hasCustomMethod: true })], { isMobile });
    const dispatched = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    fixture.componentInstance.specialBetsModalOpen.set(true);
    fixture.componentInstance.onSpecialBetsModalClose();
    expect([fixture.componentInstance.specialBetsModalOpen(), dispatched.mock.calls]).toEqual([false, fetches]);
  });
});
