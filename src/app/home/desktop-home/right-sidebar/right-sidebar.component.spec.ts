import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BetslipToggleStatus, TICKET_COUNTERS, selectToggle } from '@app/betslip';
import { Freebet, PLAYER_OFFERS } from '@app/bonuses';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY } from '@app/match-media';
import { Channel, DeviceType, RstTarget } from '@app/model';
import { AppEvents, AppEventsService, UiService, UserService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { RightSidebarComponent } from './right-sidebar.component';
import { rstTargetOf } from './rst-target';
import { RightSidebarView, selectRightSidebarView } from './store/right-sidebar-view';
import { RightSidebarFacade } from './store/right-sidebar.facade';

describe('rstTargetOf', () => {
  it.each([
    ['betslip', RstTarget.BETSLIP],
    ['mybet', RstTarget.MY_BETS],
    ['abc', RstTarget.BETSLIP],
    [null, RstTarget.BETSLIP],
  ])('reads %s as %s', (value, target) => expect(rstTargetOf(value)).toBe(target));
});

describe('RightSidebarComponent', () => {
  let fixture: ComponentFixture<RightSidebarComponent>;
  let store: MockStore;
  const ui = { changeMessage: vi.fn() };
  const loggedIn = new BehaviorSubject(false);
  const shopMode = new BehaviorSubject(false);
  const freebets = { updateFreebets: vi.fn(), resetFreebets: vi.fn() };
  const bonuses = { updateBonuses: vi.fn(), updatePublicBonuses: vi.fn() };
  const powerUps = { fetchPowerUps: vi.fn(), resetPowerUps: vi.fn() };
  const anchor = { scrollIntoView: vi.fn() };
  let isNarrow = false;
  const host = () => fixture.nativeElement as HTMLElement;
  const ticketArea = () => host().querySelector('.sb-sidebar__ticket') as HTMLElement;
  const outletNames = () => [...host().querySelectorAll('lullen-outlet')].map((outlet) => outlet.getAttribute('name'));
  const cards = () => [...host().querySelectorAll('ui-available-power-ups, ui-available-freebets')].map((card) => card.tagName.toLowerCase());
  const view = (change: Partial<RightSidebarView>) => {
    store.overrideSelector(selectRightSidebarView, { type: RstTarget.BETSLIP, powerUpsTokensCount: 0, availableFreebets: [], ...change });
    store.refreshState();
    fixture.detectChanges();
  };

  function create(config: object = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: {} }),
        provideTranslateService(),
        RightSidebarFacade,
        { provide: UiService, useValue: ui },
        provideConfiguration({ features: { freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } }, ...config }),
        { provide: UserSettingService, useValue: { retailMode: shopMode, oddsFormat: of('DECIMAL') } },
        { provide: UserService, useValue: { isUserAuthenticated: () => loggedIn, getUser: () => of({ currency: 3 }) } },
        { provide: PLAYER_OFFERS, useValue: { ...freebets, ...bonuses, ...powerUps } },
        { provide: TICKET_COUNTERS, useValue: { updateHistoryStatistics: vi.fn() } },
        { provide: WindowToken, useValue: { matchMedia: () => ({ matches: isNarrow }), document: { querySelector: (selector: string) => (selector === '.toscrollanchor' ? anchor : null) } } },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectToggle, { status: 'None', count: 0 });
    store.overrideSelector(selectRightSidebarView, { type: RstTarget.BETSLIP, powerUpsTokensCount: 0, availableFreebets: [] });
    fixture = TestBed.createComponent(RightSidebarComponent);
    fixture.detectChanges();
  }

  beforeEach(() => {
    loggedIn.next(false);
    shopMode.next(false);
    isNarrow = false;
    [ui.changeMessage, freebets.updateFreebets, freebets.resetFreebets, bonuses.updateBonuses, bonuses.updatePublicBonuses, powerUps.fetchPowerUps, anchor.scrollIntoView].forEach((call) =>
      call.mockClear(),
    );
  });
  afterEach(() => store?.resetSelectors());

  it('holds the lazily created bet slip in its ticket area, marked while the type is the bet slip, and the player\'s bets beside the hidden slip otherwise', () => {
    const areaOutlets = () => [...ticketArea().querySelectorAll('lullen-outlet')].map((outlet) => ({ name: outlet.getAttribute('name'), hidden: outlet.hasAttribute('hidden') }));
    create();
    expect(areaOutlets()).toEqual([{ name: 'qv-betslip', hidden: false }]);
    expect(ticketArea().classList).toContain('sb-sidebar__ticket--betslip');
    view({ type: RstTarget.MY_BETS });
    expect(ticketArea().classList).not.toContain('sb-sidebar__ticket--betslip');
    expect(areaOutlets()).toEqual([{ name: 'qv-betslip', hidden: true }, { name: 'qv-history-list-compact-container', hidden: false }]);
    view({ type: RstTarget.BETSLIP });
    expect(areaOutlets()).toEqual([{ name: 'qv-betslip', hidden: false }]);
  });

  it('keeps the open state the slip last reported', () => {
    create();
    fixture.componentInstance.betslipOutputs['betslipWebChange'](true as never);
    fixture.detectChanges();
    expect(host().classList).toContain('sb-sidebar--betslip-open');
    fixture.componentInstance.betslipOutputs['betslipWebChange'](false as never);
    fixture.detectChanges();
    expect(host().classList).not.toContain('sb-sidebar--betslip-open');
  });

  it('tells the shell while the pointer is over it', () => {
    create();
    host().dispatchEvent(new MouseEvent('mouseenter'));
    host().dispatchEvent(new MouseEvent('mouseleave'));
    expect(ui.changeMessage.mock.calls).toEqual([[true], [false]]);
  });

  it('publishes its scrolling on the event bus', () => {
    create();
    const scroll = new Event('scroll');
    host().querySelector('.sb-sidebar__scroll')!.dispatchEvent(scroll);
    expect(TestBed.inject(AppEventsService).getValue(AppEvents.RIGHT_SIDEBAR_SCROLL)).toEqual({ $event: scroll });
  });

  it('asks for the player\'s offers on the internet channel after a login, and empties them after the logout', () => {
    create();
    loggedIn.next(true);
    expect([freebets.updateFreebets, powerUps.fetchPowerUps].map((call) => call.mock.calls.length)).toEqual([1, 1]);
    expect(bonuses.updateBonuses).toHaveBeenCalledWith(true, { channel: Channel.INTERNET, currency: 3 });
    loggedIn.next(false);
    expect([freebets.resetFreebets, powerUps.resetPowerUps].every((call) => call.mock.calls.length > 0)).toBe(true);
    expect(bonuses.updatePublicBonuses).toHaveBeenLastCalledWith(expect.objectContaining({ channel: Channel.INTERNET }));
  });

  it.each([
    ['tokens only', true, false, 2, 0, ['ui-available-power-ups'], false],
    ['free bets only', true, false, 0, 1, ['ui-available-freebets'], false],
    ['both', true, false, 2, 3, ['ui-available-power-ups', 'ui-available-freebets'], true],
    ['a guest', false, false, 2, 3, [], false],
    ['shop mode', true, true, 2, 3, [], false],
  ])('draws the cards for %s', (_, isLoggedIn, isShopMode, tokens, freebetCount, shown, compact) => {
    shopMode.next(isShopMode);
    loggedIn.next(isLoggedIn);
    create();
    view({ powerUpsTokensCount: tokens, availableFreebets: Array.from({ length: freebetCount }, () => new Freebet()) });
    expect(cards()).toEqual(shown);
    expect(host().querySelectorAll('.sb-offer-card--compact').length).toBe(compact ? 2 : 0);
  });

  it('drops the cards when a terminal learns its shop mode after its login', () => {
    loggedIn.next(true);
    create();
    view({ powerUpsTokensCount: 2, availableFreebets: [new Freebet()] });
    shopMode.next(true);
    fixture.detectChanges();
    expect(cards()).toEqual([]);
  });

  it('drops both cards on the logout', () => {
    loggedIn.next(true);
    create();
    view({ powerUpsTokensCount: 2, availableFreebets: [new Freebet()] });
    loggedIn.next(false);
    fixture.detectChanges();
    expect(cards()).toEqual([]);
  });

  it('opens the power-up onboarding from its card, closes it on its close, and opens it again', () => {
    loggedIn.next(true);
    create();
    view({ powerUpsTokensCount: 2 });
    const click = () => {
      (host().querySelector('ui-available-power-ups .sb-offer-card__body') as HTMLElement).click();
      fixture.detectChanges();
    };
    click();
    expect(fixture.componentInstance.isOnboardingVisible()).toBe(true);
    click();
    expect(fixture.componentInstance.isOnboardingVisible()).toBe(false);
    click();
    expect(fixture.componentInstance.isOnboardingVisible()).toBe(true);
  });

  it('opens the free-bet list with the player\'s free bets and closes it on its close output', () => {
    loggedIn.next(true);
    create();
    const list = [Object.assign(new Freebet(), { id: 4 })];
    view({ availableFreebets: list });
    (host().querySelector('ui-available-freebets .sb-offer-card') as HTMLElement).click();
    fixture.detectChanges();
    expect(outletNames()).toContain('ui-freebet-popup');
    expect(fixture.componentInstance.freebetPopupInputs()).toEqual({ device: DeviceType.DESKTOP, freebets: list, oddsFormat: 'DECIMAL' });
    fixture.componentInstance.freebetPopupOutputs['closePopup'](undefined as never);
    fixture.detectChanges();
    expect(outletNames()).not.toContain('ui-freebet-popup');
  });

  it.each([
    ['nothing on', {}, false, false, 0],
    ['ticket check', { features: { checkTicket: { enable: true } } }, false, true, 0],
    ['load-a-bet', { features: { loadABet: { enable: true } } }, false, true, 0],
    ['banners', { services: { bms: { enable: true } } }, false, false, 3],
    ['shop mode', { services: { bms: { enable: true } } }, true, true, 0],
  ])('places ticket search and banners with %s', (_, config, isShopMode, hasSearch, banners) => {
    shopMode.next(isShopMode);
    create(config);
    expect(outletNames().includes('qv-ticket-search-container')).toBe(hasSearch);
    expect(host().querySelectorAll('qv-bms-container').length).toBe(banners);
  });

  it('docks the compact theater while the theater asks for it and marks the pin', () => {
    create();
    expect(outletNames()).not.toContain('qv-theater-compact-container');
    store.setState({ [THEATER_CONTAINER_VIEW_FEATURE_KEY]: { isCompactView: true, isPinned: true } });
    fixture.detectChanges();
    expect(outletNames()[0]).toBe('qv-theater-compact-container');
    expect(host().classList).toContain('sb-sidebar--theater-pinned');
  });

  it.each([
    ['a wide screen', false, 'Add', 1],
    ['a narrow screen', true, 'Add', 0],
    ['a removal', false, 'Remove', 0],
  ])('scrolls the new selection into view on %s', (_, narrow, status, scrolls) => {
    isNarrow = narrow;
    create();
    store.overrideSelector(selectToggle, { status: status as BetslipToggleStatus, count: 1 });
    store.refreshState();
    expect(anchor.scrollIntoView).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(anchor.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'end' });
  });
});
