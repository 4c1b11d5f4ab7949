import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket, TicketReward } from '@app/betslip';
import { CashoutDetails, selectTicketCashouts } from '@app/cashout';
import { EventStatus, OutcomeStatus, TicketType, deserializeModel } from '@app/model';
import { COMMUNICATION, LanguageService, UserSettingService } from '@app/shell';
import { provideConfiguration, removedAfterTest } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { BonusFacade } from '@app/bonuses';
import { LocaleDatePipe } from '@app/formatting';
import { HistoryDetailMobileFacade } from '../detail/history-detail-mobile.facade';
import { HistoryListService } from '../list-v2/services/history-list.service';
import { HistoryListV2Facade } from '../store/mobile/mobile-list.facade';
import { TileOfferSource } from '../tiles/offers/tile-offer-source';
import { TileTicketSource } from '../tiles/ticket-source/tile-ticket-source';
import { StoredTickets } from '../store/history.reducer';
import { selectStoredTickets } from '../store/history.selectors';
import { FakeResizeObserver } from '../testing/fake-resize-observer';
import { DesktopTicketTileV2Component } from './desktop-ticket-tile-v2.component';

const bet = (status: EventStatus, outcome: OutcomeStatus) => ({ status, outcome: { status: outcome, oddValue: 1.5 }, name: 'Home - Away' });
const aTicket = (fields: Record<string, unknown>) => deserializeModel({ id: 5, type: TicketType.EXPRESS, currency: 1, betAmount: 1000, ...fields }, Ticket);
/** A history state holding the one ticket. */
const stored = (ticket: Ticket): StoredTickets => ({ listed: [], unlisted: { [ticket.id as number]: ticket } });
const OPEN = { active: true, cashOutFlag: true, bets: Array.from({ length: 7 }, () => bet(EventStatus.PREMATCH, OutcomeStatus.ACTIVE)) };

describe('DesktopTicketTileV2Component', () => {
  let facade: { dispatchPopupTicketId: ReturnType<typeof vi.fn> };
  let detailFetches: number[];
  let rewardPages: string[];
  let promoPopups: unknown[][];
  let rewards: ReturnType<typeof signal<Record<number, TicketReward>>>;
  afterEach(() => {
    TestBed.inject(MockStore, null)?.resetSelectors();
    vi.restoreAllMocks();
  });

  function create(ticket: Ticket, inputs: Record<string, unknown> = {}, offers: Record<number, CashoutDetails> = {}, config: Record<string, unknown> = {}) {
    facade = { dispatchPopupTicketId: vi.fn() };
    detailFetches = [];
    rewardPages = [];
    promoPopups = [];
    rewards = signal({});
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { cashout: { perTypeControl: { Multi: { enable: true }, Single: { enable: true } } } }, ...config }),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        provideMockStore({ selectors: [{ selector: selectTicketCashouts, value: offers }, { selector: selectStoredTickets, value: stored(ticket) }] }),
        TileOfferSource,
        TileTicketSource,
        { provide: UserSettingService, useValue: { oddsFormat: of(0), layoutType: of(0) } },
        HistoryListService,
        { provide: HistoryDetailMobileFacade, useValue: { getTicketDetailById: (id: number) => detailFetches.push(id) } },
        { provide: BonusFacade, useValue: { showPromoPopup: (...args: unknown[]) => promoPopups.push(args) } },
        {
          provide: HistoryListV2Facade,
          useValue: { ...facade, rewardRedirect: (url: string) => rewardPages.push(url),
            ticketRewards: () => rewards,
            historyV2: () => ({ displayRorOvoriFilterAndBadge: config['channelBadge'] !== false }), cashoutImmediately$: of(false), cashoutLoading$: of('not-loaded') },
        },
      ],
    });
    const fixture = removedAfterTest(TestBed.createComponent(DesktopTicketTileV2Component));
    fixture.componentRef.setInput('ticketId', ticket.id);
    fixture.componentRef.setInput('isCashoutEnabled', true);
    fixture.componentRef.setInput('isEditBetEnabled', true);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const outputs: string[] = [];
    fixture.componentInstance.details.subscribe(() => outputs.push('details'));
    fixture.componentInstance.repeatTicket.subscribe((copy) => outputs.push(`repeat ${copy.bets.length}`));
    fixture.componentInstance.shareTicket.subscribe(() => outputs.push('share'));
    fixture.componentInstance.toggleShowMore.subscribe(() => outputs.push('more'));
    return { fixture, outputs, element: fixture.nativeElement as HTMLElement };
  }

  const click = (element: HTMLElement, selector: string) => (element.querySelector(selector) as HTMLElement).click();

  it('names its host for the way back and shows five strip icons and the count of the rest', () => {
    const { element } = create(aTicket(OPEN));
    expect([element.id, element.dataset['ticketid']]).toEqual(['id-5', '5']);
    expect(element.querySelectorAll('.sb-desktop-tile-v2__status').length).toBe(5);
    expect(element.querySelector('.sb-desktop-tile-v2__more-statuses')?.textContent?.trim()).toBe('+ 2');
  });

  // The outside page-analytics tool finds these parts by their "pt-" tags.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an open ticket', { ...OPEN, isEditable: true }, ['odds', 'stake', 'possWin', 'cashout', 'cashout-amount', 'editbet']],
    ['a won ticket', { won: true, wonAmount: 2500, bets: [bet(EventStatus.FINISHED, OutcomeStatus.WINNING)] }, ['odds', 'stake', 'wonAmount']],
  ])('tags the odds, the amounts and the buttons of %s for the page analytics', (_case, fields, tags) => {
    const { element } = create(aTicket(fields), {}, { 5: { cashOutInfo: { amount: 950, valid: true } } });
    const tagged = [...element.querySelectorAll('[pt]:not([pt-status])')].map((part) => part.getAttribute('pt-item') ?? part.getAttribute('pt-scope'));
    expect(tagged).toEqual(tags);
    expect(element.querySelector('.sb-desktop-tile-v2__state')?.getAttribute('pt-status')).toBeTruthy();
  });

  it.each<[string, CashoutDetails | undefined, string, boolean]>([
    ['no offer yet', undefined, '-', true],
    ['a valid offer', { cashOutInfo: { amount: 100005, valid: true } }, '1000.05', false],
    ['a small offer', { cashOutInfo: { amount: 29, valid: true } }, '0.29', false],
    ['an unavailable offer', { cashOutInfo: { amount: 500, valid: true }, cashOutErrors: [{ code: 109 }] }, '5.00', true],
    ['a text amount', { cashOutInfo: { amount: '12' as unknown as number, valid: true } }, '-', false],
  ])('shows the cash-out button with %s', (_case, record, amount, disabled) => {
    const { element } = create(aTicket(OPEN), {}, record ? { 5: record } : {});
    const button = element.querySelector('.sb-desktop-tile-v2__button--cashout') as HTMLElement;
    expect(button.querySelector('.sb-desktop-tile-v2__cashout-amount')?.textContent).toContain(amount);
    expect(button.classList.contains('sb-desktop-tile-v2__button--disabled')).toBe(disabled);
  });

  it('follows a moving offer in its amount alone, without drawing the rest of the tile again', () => {
    const { fixture, element } = create(aTicket(OPEN), {}, { 5: { cashOutInfo: { amount: 950, valid: true } } });
    const amount = () => element.querySelector('.sb-desktop-tile-v2__cashout-amount')?.textContent;
    expect(amount()).toContain('9.50');
    const dates = vi.spyOn(LocaleDatePipe.prototype, 'transform');
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectTicketCashouts, { 5: { cashOutInfo: { amount: 1275, valid: true } } });
    store.refreshState();
    fixture.detectChanges();
    expect(amount()).toContain('12.75');
    expect(dates).not.toHaveBeenCalled();
    store.overrideSelector(selectTicketCashouts, { 5: { cashOutInfo: { amount: 1275, valid: false } } });
    store.refreshState();
    fixture.detectChanges();
    expect(element.querySelector('.sb-desktop-tile-v2__button--cashout')?.classList.contains('sb-desktop-tile-v2__button--disabled')).toBe(true);
    expect(dates).toHaveBeenCalled();
  });

  it('opens the cash-out panel without opening the tile, and tells the store its ticket, none when it closes', () => {
    const { fixture, outputs, element } = create(aTicket(OPEN));
    click(element, '.sb-desktop-tile-v2__button--cashout');
    expect(fixture.componentInstance.showCashout()).toBe(true);
    fixture.componentInstance.onCashoutClose();
    expect(facade.dispatchPopupTicketId.mock.calls).toEqual([[5], []]);
    expect(outputs).toEqual([]);
  });

  it('repeats only the bets not started from the menu, and no entry opens the tile', () => {
    const ticket = aTicket({ ...OPEN, bets: [bet(EventStatus.PREMATCH, OutcomeStatus.ACTIVE), bet(EventStatus.LIVE, OutcomeStatus.ACTIVE)] });
    const { fixture, outputs, element } = create(ticket);
    click(element, '.sb-desktop-tile-v2__button--more');
    fixture.detectChanges();
    click(element, '.sb-desktop-tile-v2__entry--repeat');
    fixture.detectChanges();
    expect(element.querySelector('.sb-desktop-tile-v2__menu')).toBeNull();
    click(element, '.sb-desktop-tile-v2__button--more');
    fixture.detectChanges();
    click(element, '.sb-desktop-tile-v2__entry--share');
    expect(outputs).toEqual(['more', 'repeat 1', 'more', 'share']);
    expect(ticket.bets.length).toBe(2);
  });

  it('closes its open menu on a press outside, and tells its day whether a menu or a popup of it is open', () => {
    const { fixture, element } = create(aTicket(OPEN));
    const overlay = () => fixture.componentInstance.hasOverlayOpen();
    const seen: [string, boolean][] = [['closed', overlay()]];
    click(element, '.sb-desktop-tile-v2__button--more');
    fixture.detectChanges();
    seen.push(['menu open', overlay()]);
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    seen.push(['pressed outside', overlay()]);
    expect(element.querySelector('.sb-desktop-tile-v2__menu')).toBeNull();
    click(element, '.sb-desktop-tile-v2__button--cashout');
    seen.push(['cash-out open', overlay()]);
    expect(seen).toEqual([
      ['closed', false],
      ['menu open', true],
      ['pressed outside', false],
      ['cash-out open', true],
    ]);
  });

  it('opens only when the list opens it, and a press on its free area asks for that', () => {
    const { fixture, outputs, element } = create(aTicket(OPEN));
    click(element, '.sb-desktop-tile-v2__row');
    expect(outputs).toEqual(['details']);
    expect(element.querySelector('.sb-desktop-tile-v2__detail')).toBeNull();
    fixture.componentRef.setInput('isOpen', true);
    fixture.detectChanges();
    expect(element.querySelectorAll('qv-ticket-detail-container qv-ticket-detail-item-v2').length).toBe(7);
    expect(element.querySelector('.sb-desktop-tile-v2__strip')).toBeNull();
  });

  it.each([
    ['opened by the list', false],
    ['created open', true],
  ])('narrows its middle area by what the row lacks when %s, measured at the layout that draws it', async (_case, isCreatedOpen) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      FakeResizeObserver.last = undefined;
      const { fixture, element } = create(aTicket(OPEN), { isOpen: isCreatedOpen });
      await fixture.whenStable();
      if (!isCreatedOpen) {
        expect(FakeResizeObserver.last).toBeUndefined();
        fixture.componentRef.setInput('isOpen', true);
        fixture.detectChanges();
      }
      const observer = FakeResizeObserver.last as FakeResizeObserver | undefined;
      const part = (name: string) => element.querySelector(`.sb-desktop-tile-v2__${name}`) as HTMLElement;
      expect(observer?.observed).toEqual([part('row'), part('actions'), part('section-one'), part('middle')]);
      observer!.report(new Map([[part('row'), 400], [part('actions'), 200], [part('section-one'), 150], [part('middle'), 300]]));
      // Written by the measure itself, before any change detection: the frame measured paints it.
      expect(part('middle').style.width).toBe('280px');
      expect(fixture.componentInstance.isMiddleContentOverflowed()).toBe(true);
      expect(layoutReads).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('redraws when its ticket in the history changes and shows names as text', () => {
    const { fixture, element } = create(aTicket(OPEN), { isOpen: true });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectStoredTickets, stored(aTicket({ ...OPEN, bets: [{ ...bet(EventStatus.PREMATCH, OutcomeStatus.ACTIVE), leagueName: '<img src=x onerror=alert(1)>' }] })));
    store.refreshState();
    fixture.detectChanges();
    expect(element.querySelector('.sb-ticket-detail-item-v2__path')?.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(element.querySelector('img')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an open editable ticket', { ...OPEN, isEditable: true }, ['cashout', 'edit', 'more']],
    ['a lost ticket with a locked prematch bet and an open live one', { lost: true, bets: [bet(EventStatus.PREMATCH, OutcomeStatus.LOCKED), bet(EventStatus.LIVE, OutcomeStatus.ACTIVE)] }, ['revive', 'more']],
    ['a boosted editable ticket', { ...OPEN, isEditable: true, ticketPromotionBoosted: true }, ['cashout', 'more']],
    ['a settled ticket', { won: true, bets: [bet(EventStatus.RESULTED, OutcomeStatus.WINNING)] }, ['more']],
  ])('offers the actions of %s', (_case, fields, expected) => {
    const { element } = create(aTicket(fields));
    const buttons = [...element.querySelectorAll('.sb-desktop-tile-v2__actions .sb-desktop-tile-v2__button')].map((button) => button.className.match(/--(cashout|edit|revive|more)\b/)?.[1]);
    expect(buttons).toEqual(expected);
  });

  it('offers the edit history only for an edited ticket; choosing it fetches the versions, closes the menu and flips the popup', () => {
    const plain = create(aTicket(OPEN));
    click(plain.element, '.sb-desktop-tile-v2__button--more');
    plain.fixture.detectChanges();
    expect(plain.element.querySelector('.sb-desktop-tile-v2__entry--edit-history')).toBeNull();
    TestBed.resetTestingModule();

    const { fixture, element, outputs } = create(aTicket({ ...OPEN, iteration: 5 }));
    click(element, '.sb-desktop-tile-v2__button--more');
    fixture.detectChanges();
    click(element, '.sb-desktop-tile-v2__entry--edit-history');
    fixture.detectChanges();
    expect(detailFetches).toEqual([5]);
    expect(fixture.componentInstance.isMenuOpen()).toBe(false);
    expect(fixture.componentInstance.editHistory()).toBe(true);
    expect(document.querySelector('.sb-edit-history')).not.toBeNull();
    expect(outputs).toEqual(['more']);
    (document.querySelector('.sb-edit-history__close') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.editHistory()).toBe(false);
    expect(document.querySelector('.sb-edit-history')).toBeNull();
  });

  describe('badges', () => {
    const badges = (element: HTMLElement) =>
      [...element.querySelectorAll('.sb-desktop-tile-v2__badge')].map((badge) => [...badge.classList].find((name) => name.startsWith('sb-desktop-tile-v2__badge--'))?.slice(27));

    it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
      ['a plain ticket', {}, {}, []],
      ['power-up, free bet and a boosted bet', { bets: [bet(EventStatus.PREMATCH, OutcomeStatus.ACTIVE)] }, {}, ['power-up', 'free-bet', 'boost']],
      ['a bet builder', { type: TicketType.BET_BUILDER }, {}, ['bet-builder']],
      ['a bet builder with its badge switched off', { type: TicketType.BET_BUILDER }, { features: { betBuilder: { displayBadge: false }, cashout: {} } }, []],
      ['bonuses and promotions', { bonusesHit: [7], ticketPromos: [{ bonusId: 7 }] }, {}, ['bonus', 'promotions']],
      ['the retail channel', { ticketChannel: 'VizEra' }, {}, ['channel']],
      ['the retail channel with its badge switched off', { ticketChannel: 'VizEra' }, { channelBadge: false }, []],
    ])('%s', (_case, fields, config, expected) => {
      const ticket = aTicket(fields);
      // The history and the slip set these after reading the ticket.
      if (expected.includes('power-up')) {
        Object.assign(ticket, { usedPowerUpToken: { id: 'PU' }, freeBetAmount: 200 });
        Object.assign(ticket.bets[0].outcome as object, { isBoosted: true });
      }
      const { element } = create(ticket, {}, {}, config);
      expect(badges(element)).toEqual(expected);
    });

    it.each([
      ['no picture: the inline icon', undefined, 'svg'],
      ['a picture address: the picture', 'https://cdn.example/bonus.png', 'img'],
    ])('draws the bonus icon with %s', (_case, bonusIconUrl, tag) => {
      const { element } = create(aTicket({ bonusesHit: [7], bonusIconUrl }));
      expect(element.querySelector(`.sb-desktop-tile-v2__badge--bonus ${tag}`)).not.toBeNull();
    });

    it.each<[string, string, boolean, string | null, boolean]>([
      ['an active reward', 'Active', false, 'reward', true],
      ['a used reward', 'Used', false, 'reward-used', false],
      ['an expired reward in the default set', 'Expired', false, null, false],
      ['an active reward in the custom set', 'Active', true, 'tb-rewards-active', true],
      ['an expired reward in the custom set', 'Expired', true, 'tb-rewards-expired', false],
    ])('shows %s by its status and name; only an active one opens its page, and the tile stays as it is', (_case, status, custom, icon, opens) => {
      const reward = { name: 'Spin <b>and</b> win', url: 'https://rewards.example/{{lang}}/spin', status };
      const config = custom ? { services: { reward: { customIcon: { enable: true } } } } : {};
      const { fixture, element, outputs } = create(aTicket({ bonusesHit: [7] }), {}, {}, config);
      rewards.set({ 5: reward });
      TestBed.tick();
      expect(element.querySelector('.sb-desktop-tile-v2__reward-name')?.textContent).toBe('Spin <b>and</b> win');
      expect(fixture.componentInstance.rewardMark()?.icon ?? null).toBe(icon);
      expect(!!element.querySelector('.sb-desktop-tile-v2__reward-link, .sb-desktop-tile-v2__reward-icon')).toBe(icon !== null);
      const link = element.querySelector('.sb-desktop-tile-v2__reward-link') as HTMLElement | null;
      expect(!!link).toBe(opens);
      link?.click();
      expect([rewardPages, outputs]).toEqual([opens ? ['https://rewards.example/{{lang}}/spin'] : [], []]);
    });

    it.each([
      ['actions shown: the popup of the ticket\'s bonuses', true, [[{ ticketBonuses: true, ticketId: 5 }, 5]]],
      ['a read-only list: no popup', false, []],
    ])('opens the promotions with %s, without opening the tile', (_case, showActions, expected) => {
      const { element, outputs } = create(aTicket({ ticketPromos: [{ bonusId: 7 }] }), { showActions });
      click(element, '.sb-desktop-tile-v2__badge--promotions');
      expect([promoPopups, outputs]).toEqual([expected, []]);
    });
  });
});
