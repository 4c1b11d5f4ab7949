/*
 * Tests the phone tile against fake facades, with its real template and computed state. The shared
 * create function stores one ticket under id 5, sets the inputs, renders, and then subscribes to
 * the tile's outputs. What the tile asks of its facades lands in one log, copied ids in another,
 * and emitted outputs in a third that is returned to the test. Most cases click an element and
 * compare these logs, which also shows whether a tap leaked through to the tile's own details
 * output. Both outer logs are renewed by each call of create, so they describe the latest tile.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket, TicketReward } from '@app/betslip';
import { BonusFacade } from '@app/bonuses';
import { CashoutDetails, selectTicketCashouts } from '@app/cashout';
import { EventStatus, OutcomeStatus, TicketType, deserializeModel } from '@app/model';
import { COMMUNICATION, LanguageService } from '@app/shell';
import { provideConfiguration, removedAfterTest } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { HistoryDetailMobileFacade } from '../../detail/history-detail-mobile.facade';
import { HistoryListV2Facade } from '../../store/mobile/mobile-list.facade';
import { TileOfferSource } from '../../tiles/offers/tile-offer-source';
import { TicketIdCopyService } from '../../ticket-detail-v2/ticket-id-copy.service';
import { HistoryListService } from '../services/history-list.service';
import { ListMobileTileV2Component } from './list-mobile-tile-v2.component';

/**
 * The outer status belongs to the event and the inner one to the outcome; the two vary
 * independently in the cases below.
 */
const bet = (status: OutcomeStatus, eventStatus = EventStatus.PREMATCH) => ({ status: eventStatus, outcome: { status, oddValue: 1.5 } });
/**
 * Fields given by a test come last and replace the defaults. Id 5 has to stay in step with the
 * ticketId input and the keys of the offers and rewards. The total of 3.375 has three decimals so
 * that the rounded and the plain display differ.
 */
const aTicket = (fields: Record<string, unknown>) =>
  deserializeModel({ id: 5, type: TicketType.EXPRESS, currency: 1, betAmount: 1000, totalOdds: 3.375, createDate: '2026-06-05T12:04:00Z', bets: [bet(OutcomeStatus.ACTIVE)], ...fields }, Ticket);
/**
 * Active and editable are both needed for the edit button, while the cash-out flag lets the ticket
 * take an offer. Cases switch one of them off to see which button goes.
 */
const OPEN = { active: true, cashOutFlag: true, isEditable: true };
const VALID: CashoutDetails = { cashOutInfo: { amount: 1250, valid: true } };

describe('ListMobileTileV2Component', () => {
  let copies: unknown[];
  let calls: unknown[][];

  // An undefined ticket leaves the store empty. The config is spread at the top level, so a test
  // that passes its own features replaces the default cash-out settings as a whole and must repeat
  // those it needs, whereas passing services leaves them in place.
  function create(ticket: Ticket | undefined, inputs: Record<string, unknown> = {}, offers: Record<number, CashoutDetails> = {}, config: Record<string, unknown> = {}, rewards: Record<number, TicketReward> = {}) {
    copies = [];
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { cashout: { perTypeControl: { Multi: { enable: true }, Single: { enable: true } } } }, ...config }),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectTicketCashouts, value: offers }] }),
        TileOfferSource,
        HistoryListService,
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: () => undefined } },
        { provide: TicketIdCopyService, useValue: { copy: (event: Event, id: number) => (event.stopPropagation(), copies.push(id)) } },
        { provide: HistoryDetailMobileFacade, useValue: { getTicketDetailById: (id: number) => calls.push(['detail', id]) } },
        { provide: BonusFacade, useValue: { showPromoPopup: (_request: unknown, id: number) => calls.push(['promo', id]) } },
        {
          provide: HistoryListV2Facade,
          useValue: {
            // Keyed by 5 whatever id the ticket itself carries, because the tile looks its ticket
            // up by the ticketId input.
            ticketDetails: () => signal(ticket ? { 5: ticket } : {}),
            ticketRewards: () => signal(rewards),
            ticketOf: (state: Record<number, Ticket>, id: number) => state[id],
            // Rest arguments keep a call without an id apart from one with an id: closing the
            // sheet is logged as the bare word, opening it as the word and 5.
            dispatchPopupTicketId: (...args: unknown[]) => calls.push(['popup', ...args]),
            rewardRedirect: (url: string) => calls.push(['reward', url]),
            cashoutImmediately$: of(false),
            cashoutLoading$: of('not-loaded'),
          },
        },
      ],
    });
    const fixture = removedAfterTest(TestBed.createComponent(ListMobileTileV2Component));
    // A required input throws when read before it is set, so this must come before the first
    // detectChanges.
    fixture.componentRef.setInput('ticketId', 5);
    fixture.componentRef.setInput('isCashoutEnabled', true);
    fixture.componentRef.setInput('isEditBetEnabled', true);
    // Runs after the two defaults above, so a test can switch cash-out or editing off again.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // One log for six outputs, so tests can check their relative order as well as their presence.
    // Subscribing happens after the first render, and anything emitted during it is not recorded.
    const details: string[] = [];
    const tile = fixture.componentInstance;
    tile.details.subscribe(() => details.push('details'));
    tile.editBet.subscribe((edited) => details.push(`edit ${edited.id}`));
    // Logs how many bets the copy holds rather than its id, since the copy may have fewer bets
    // than the ticket.
    tile.repeatTicket.subscribe((copy) => details.push(`repeat ${copy.bets.length}`));
    tile.shareTicket.subscribe(() => details.push('share'));
    tile.toggleShowMore.subscribe(() => details.push('more'));
    tile.hideShowMore.subscribe(() => details.push('hide'));
    return { fixture, details, element: fixture.nativeElement as HTMLElement };
  }

  const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();
  // Throws when nothing matches, so a click also proves that the element is there.
  const click = (element: HTMLElement, selector: string) => (element.querySelector(selector) as HTMLElement).click();
  afterEach(() => {
    // The mocked result sits on the selector object, which outlives the testing module, so it is
    // cleared while the store can still be injected. The null fallback covers a module without a
    // mock store.
    TestBed.inject(MockStore, null)?.resetSelectors();
    TestBed.resetTestingModule();
  });

  it('groups a system ticket\'s statuses by block once, not again when the tile opens or its hints toggle', () => {
    // Blocks run 2, 1, 0, 2, 1, 0 and so on, so the stored order is not the block order. Odd legs
    // are winning and even legs active, which makes the first five after grouping alternate.
    const bets = Array.from({ length: 60 }, (_, leg) => ({ ...bet(leg % 2 ? OutcomeStatus.WINNING : OutcomeStatus.ACTIVE), block: 2 - (leg % 3) }));
    const { fixture, element } = create(aTicket({ type: TicketType.SYSTEM, formula: '(0)3-2', bets }));
    const tile = fixture.componentInstance;
    const grouped = tile.visibleStatuses();
    // Of 60 statuses 5 are shown, which leaves 55 for the count.
    expect([grouped.length, tile.extraStatuses()]).toEqual([5, 55]);
    // Block 0 first: legs 2, 5, 8, 11 and 14.
    expect(grouped).toEqual([OutcomeStatus.ACTIVE, OutcomeStatus.WINNING, OutcomeStatus.ACTIVE, OutcomeStatus.WINNING, OutcomeStatus.ACTIVE]);
    fixture.componentRef.setInput('isOpen', true);
    fixture.detectChanges();
    click(element, '.sb-list-mobile-tile-v2__hint');
    fixture.detectChanges();
    expect(tile.isOpen()).toBe(true);
    // Compares identity, not content: had the computed run again, slice would have returned a new
    // array with equal values.
    expect(tile.visibleStatuses()).toBe(grouped);
  });

  it('names its host and shows "#id | d MMM yyyy H:mm"', () => {
    const { element } = create(aTicket({}));
    expect([element.id, element.dataset['ticketid']]).toEqual(['id-5', '5']);
    // Whitespace from the template is collapsed first. The time is matched by its shape alone, so
    // the check does not depend on a particular hour.
    expect(element.querySelector('.sb-list-mobile-tile-v2__header')?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^#5 \| 5 Jun 2026 \d{1,2}:\d{2}$/);
  });

  it.each([
    [TicketType.SINGLE, 'History.TYPE_HINT.SINGLE'],
    [TicketType.BET_BUILDER, 'History.TYPE_HINT.BET_BUILDER'],
    ['Lottery', ''],
  ])('gives a %s ticket the hint "%s"', (type, hint) => {
    const { fixture } = create(aTicket({ type }));
    // A type without an entry in the hint table, such as Lottery here, falls back to an empty
    // string instead of undefined.
    expect(fixture.componentInstance.typeHint()).toBe(hint);
  });

  it.each([
    ['a multi: the player\'s format, plain decimals after a tap', { type: TicketType.EXPRESS }, '3.38', '3.375', ''],
    ['a banker system: its formula with "(B)" before and after a tap', { type: TicketType.SYSTEM, formula: '10/3' }, '10/3 (B)', '10/3 (B)', '(B)'],
    ['a system without banker', { type: TicketType.SYSTEM, formula: '3/4' }, '3/4', '3/4', ''],
  ])('shows the odds of %s', (_, fields, before, after, banker) => {
    const { fixture, element, details } = create(aTicket(fields));
    // The banker mark depends on the second character of the formula: in 10/3 it is 0, which gives
    // the mark, and in 3/4 it is a slash, which gives none. A multi has no formula and gets none
    // either.
    expect(fixture.componentInstance.oddsParams()).toEqual({ banker });
    const odds = () => text(element, '.sb-list-mobile-tile-v2__odds-value')?.replace(/\s+/g, ' ') ?? '';
    expect(odds()).toMatch(before);
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__odds-value')!.click();
    fixture.detectChanges();
    expect(odds()).toMatch(after);
    // The tap stops at the odds, so switching their format must not also open the ticket's
    // details.
    expect(details).toEqual([]);
  });

  it('puts the count of the other statuses before the first five icons', () => {
    // Seven statuses fill the five visible places and leave two for the count.
    const { element } = create(aTicket({ bets: Array.from({ length: 7 }, () => bet(OutcomeStatus.WINNING)) }));
    const strip = element.querySelector('.sb-list-mobile-tile-v2__strip')!;
    expect(strip.firstElementChild?.textContent?.trim()).toBe('+2');
    expect(strip.querySelectorAll('ui-ticket-outcome-status-icon').length).toBe(5);
  });

  it('asks for its details on a tap of the free area, and copies the id on a tap of the id alone', () => {
    const { element, details } = create(aTicket({}));
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__amounts')!.click();
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__id')!.click();
    // The second tap adds no details entry because the copy service, here its fake, stops the
    // event. The tile's own handler just passes the event on and relies on that.
    expect([details, copies]).toEqual([['details'], [5]]);
  });

  it('shows nothing and reports nothing without a stored ticket', () => {
    // The lookup finds no ticket, and the computed values must cope by falling back to null, an
    // empty list or false.
    const { element } = create(undefined);
    expect(element.textContent?.trim()).toBe('');
  });

  it.each<[string, Record<string, unknown>, Record<number, CashoutDetails>, boolean, boolean]>([
    ['an eligible ticket: cash-out, edit as its icon alone', OPEN, { 5: VALID }, true, false],
    ['a ticket without cash-out: edit with its label', { ...OPEN, cashOutFlag: false }, {}, false, true],
    ['an offer of 0: edit with its label', OPEN, { 5: { cashOutInfo: { amount: 0, valid: true } } }, false, true],
  ])('shows %s', (_case, fields, offers, cashout, editLabel) => {
    const { element } = create(aTicket(fields), {}, offers);
    expect(!!element.querySelector('.sb-list-mobile-tile-v2__button--cashout')).toBe(cashout);
    // No translations are loaded, so the label appears as its key. An empty string still means
    // that the button exists with its icon alone; a missing button would give undefined and fail.
    expect(element.querySelector('.sb-list-mobile-tile-v2__button--edit')?.textContent?.trim()).toBe(editLabel ? 'History.EDIT' : '');
  });

  // The outside page-analytics tool finds these parts by their "pt-" tags.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an open ticket', OPEN, ['stake', 'possWin', 'totalOdds', 'cashout', 'cashout-amount', 'editbet']],
    ['a won ticket', { won: true, wonAmount: 2500, bets: [bet(OutcomeStatus.WINNING, EventStatus.FINISHED)] }, ['stake', 'wonAmount', 'totalOdds']],
  ])('tags the amounts, the odds and the buttons of %s for the page analytics', (_case, fields, tags) => {
    // Both cases get a valid offer for id 5, yet the won ticket shows no cash-out tags: an offer
    // alone is not enough to bring up the button.
    const { element } = create(aTicket(fields), {}, { 5: VALID });
    // Elements come back in document order, so the expected list also fixes the order on the tile.
    // Parts tagged with a status are left out, and the scope stands in where a part has no item
    // name.
    const tagged = [...element.querySelectorAll('[pt]:not([pt-status])')].map((part) => part.getAttribute('pt-item') ?? part.getAttribute('pt-scope'));
    expect(tagged).toEqual(tags);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a plain ticket', {}, 'cashout'],
    ['an automatic rule', { autoCashOutRule: { amount: 2000 } }, 'cashout-auto'],
  ])('shows the cash-out state of %s while the offer cannot be taken', (_case, fields, icon) => {
    // The amount is above zero, so it is the valid flag alone that makes this offer unavailable.
    const { fixture, element } = create(aTicket({ ...OPEN, ...fields }), {}, { 5: { cashOutInfo: { amount: 1250, valid: false } } });
    expect(fixture.componentInstance.ticketAmountIsInvalid()).toBe(true);
    expect(element.querySelector('.sb-list-mobile-tile-v2__button--cashout')).toBeNull();
    expect(fixture.componentInstance.cashoutStateIconName()).toBe(icon);
  });

  it('judges the offer by the offer alone, whatever the cash-out update mode', () => {
    // Replaces the default features, so the Multi switch is repeated here next to the update mode.
    const { fixture } = create(aTicket(OPEN), {}, { 5: VALID }, { features: { cashout: { newUpdateMode: true, perTypeControl: { Multi: { enable: true } } } } });
    expect(fixture.componentInstance.ticketAmountIsInvalid()).toBe(false);
    expect(fixture.componentInstance.isCashoutEligible()).toBe(true);
  });

  it('opens the cash-out sheet without opening the tile and tells the store its ticket, none when it closes', () => {
    const { fixture, element, details } = create(aTicket(OPEN), {}, { 5: VALID });
    // The sheet itself is drawn in the browser tests: it needs the cash-out store.
    click(element, '.sb-list-mobile-tile-v2__button--cashout');
    // Read from the signal without another detectChanges, so the open sheet is never rendered in
    // this test.
    expect(fixture.componentInstance.showCashout()).toBe(true);
    fixture.componentInstance.onCashoutClose();
    expect(fixture.componentInstance.showCashout()).toBe(false);
    // The empty details list shows that the tap on the button did not reach the tile.
    expect([calls, details]).toEqual([[['popup', 5], ['popup']], []]);
  });

  it('edits without opening the tile, and a boosted ticket is never offered edit', () => {
    const { element, details } = create(aTicket({ ...OPEN, cashOutFlag: false }));
    click(element, '.sb-list-mobile-tile-v2__button--edit');
    expect(details).toEqual(['edit 5']);
    // A testing module cannot be configured again once it has created a component, so it is reset
    // before the second tile. That call of create also starts fresh logs.
    TestBed.resetTestingModule();
    const boosted = create(aTicket({ ...OPEN, ticketPromotionBoosted: true }));
    // The ticket is still active and editable; the boost alone takes the button away.
    expect(boosted.element.querySelector('.sb-list-mobile-tile-v2__button--edit')).toBeNull();
  });

  it('keeps its "more" menu as the list says; its entries report and close it', () => {
    // The ticket has two active bets, one before its event and one on a live event, and the
    // repeated copy is expected to hold one of them.
    const ticket = aTicket({ ...OPEN, hasCashoutHistory: true, bets: [bet(OutcomeStatus.ACTIVE), bet(OutcomeStatus.ACTIVE, EventStatus.LIVE)] });
    const { fixture, element, details } = create(ticket);
    click(element, '.sb-list-mobile-tile-v2__button--more');
    // The tile has merely asked for its menu. The list owns the open state, so nothing shows until
    // the input is set below.
    expect(element.querySelector('.sb-list-mobile-tile-v2__menu')).toBeNull();
    fixture.componentRef.setInput('isMenuOpen', true);
    fixture.detectChanges();
    click(element, '.sb-list-mobile-tile-v2__entry--repeat');
    click(element, '.sb-list-mobile-tile-v2__entry--share');
    click(element, '.sb-list-mobile-tile-v2__entry--cashout-history');
    // Each entry logs its own request first and the close after it. The cash-out history has no
    // output of its own, since the tile hosts that sheet, so it adds just a close. The closes keep
    // coming because nobody here sets the menu input back to false.
    expect(details).toEqual(['more', 'repeat 1', 'hide', 'share', 'hide', 'hide']);
    expect(fixture.componentInstance.showCashoutHistory()).toBe(true);
  });

  it('opens the edit history with a fetch of the versions, one version open at a time, and clears it on close', () => {
    // The versions are attached after deserialization. A non-empty list is one of the two things
    // that make the edit history entry appear; the other is an iteration on the ticket.
    const ticket = Object.assign(aTicket(OPEN), { editBetRef: [aTicket({ id: 51 }), aTicket({ id: 52 })] });
    const { fixture, element } = create(ticket, { isMenuOpen: true });
    click(element, '.sb-list-mobile-tile-v2__entry--edit-history');
    const tile = fixture.componentInstance;
    expect([calls, tile.editHistory()]).toEqual([[['detail', 5]], true]);
    // Opening 52 replaces 51, and pressing 52 again collapses it, because the tile holds a single
    // active id and not a set.
    tile.onClickEditDetails(51);
    tile.onClickEditDetails(52);
    expect(tile.activeId()).toBe(52);
    tile.onClickEditDetails(52);
    expect(tile.activeId()).toBeNull();
    // A version is left open on purpose, so that the close has something to clear; otherwise the
    // sheet would reopen with it expanded.
    tile.onClickEditDetails(51);
    tile.onEditHistoryPopupClose();
    expect([tile.activeId(), tile.editHistory()]).toEqual([null, false]);
  });

  it.each<[string, boolean, string, string | null]>([
    ['an active reward, default icons', false, 'Active', 'reward'],
    ['an active reward, custom icons', true, 'Active', 'tb-rewards-active'],
    ['an expired reward, default icons', false, 'Expired', null],
  ])('draws %s and opens its page only when active', (_case, custom, status, icon) => {
    const reward = { name: 'Spin', status, url: 'https://rewards.example/1' } as TicketReward;
    // The reward is supplied through the rewards store and not on the ticket, the source that the
    // tile reads first.
    const { fixture, element, details } = create(aTicket({ ...OPEN, bonusesHit: [{ id: 1 }] }), {}, {}, { services: { reward: { customIcon: { enable: custom } } } }, { 5: reward });
    // No mark at all and a mark without an icon both count as null here.
    expect(fixture.componentInstance.rewardMark()?.icon ?? null).toBe(icon);
    // The optional call lets the expired case pass through without a link to press.
    element.querySelector<HTMLElement>('.sb-list-mobile-tile-v2__reward-link')?.click();
    // An active reward logs one redirect with its address, an expired one logs none. In all three
    // cases the tile stays closed.
    expect([calls, details]).toEqual([icon && status === 'Active' ? [['reward', 'https://rewards.example/1']] : [], []]);
    // The name is expected even for the expired reward that has no icon.
    expect(element.querySelector('.sb-list-mobile-tile-v2__reward-name')?.textContent).toBe('Spin');
  });

  it('hides every action of a read-only list, and its promotions open nothing', () => {
    const { fixture, element } = create(aTicket({ ...OPEN, ticketPromos: [{ id: 3 }] }), { showActions: false }, { 5: VALID });
    expect(element.querySelector('.sb-list-mobile-tile-v2__actions')).toBeNull();
    // The badge stays on a read-only tile and can be pressed, but the handler returns before it
    // reaches the promotion popup.
    click(element, '.sb-list-mobile-tile-v2__badge--promotions');
    fixture.componentRef.setInput('showActions', true);
    fixture.detectChanges();
    click(element, '.sb-list-mobile-tile-v2__badge--promotions');
    // Two presses but a single entry: it stems from the second press, after the actions were
    // switched on, and the first left no trace.
    expect(calls).toEqual([['promo', 5]]);
  });
});
