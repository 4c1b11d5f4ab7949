/*
 * Mounts the compact history container with its child components swapped for empty stubs and its
 * facade for a record of spies, then checks what it renders and which calls it passes on. `create`
 * builds fresh subjects for the view state, the loading flag and the sign-in status, registers the
 * providers and runs the first change detection. A test then pushes a value into a subject, clicks
 * a button or emits from a stub's output, and reads the DOM, the stub's inputs or the spies. A
 * pushed value reaches the DOM through `refresh`, so reading before it shows the earlier
 * rendering.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService, Ticket } from '@app/betslip';
import { CashoutContainerComponent, selectTicketCashouts } from '@app/cashout';
import { DraftsContainerComponent } from '@app/drafts-sharing';
import { EventStatus, HistoryMessageType } from '@app/model';
import { AuthStatus, CoreConfig, UserService, UserSettingService } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { BetHistoryMessagesComponent } from '../messages/bet-history-messages.component';
import { selectListRewardInfo } from '../store/rewards/rewards.selectors';
import { BetHistoryTicketsComponent } from '../tiles/tickets/bet-history-tickets.component';
import { HistoryListCompactContainerComponent } from './history-list-compact-container.component';
import { COMPACT_STATUS_TYPES } from './history-list-compact-config';
import { HistoryListCompactFacade } from './history-list-compact.facade';
import { HistoryListCompactViewState } from './history-list-compact.selectors';

/**
 * Carries the selector of the real tiles, so the container's template creates this class in their
 * place. The inputs have to cover the names that the template binds, and the outputs let a test
 * act as a tile by calling `emit`. A binding added to the template for the tiles needs its
 * counterpart here.
 */
@Component({ selector: 'qv-bet-history-tickets', template: '' })
class TicketsStub {
  readonly tickets = input<Ticket[]>();
  readonly layoutType = input<unknown>();
  readonly layoutFormat = input<unknown>();
  readonly loading = input<unknown>();
  readonly oddsFormat = input<unknown>();
  readonly currency = input<unknown>();
  readonly rewardInfo = input<unknown>();
  readonly ticketCashouts = input<unknown>();
  readonly device = input<unknown>();
  readonly isEditBetEnabled = input<boolean>();
  readonly isCashoutEnabled = input<unknown>();
  readonly showTicketId = input<unknown>();
  readonly editBetForbidden = input<unknown>();
  readonly editBetClick = output<Ticket>();
  readonly cashoutClick = output<Ticket>();
  readonly detailClick = output<number | undefined>();
  readonly event = output<{ eventId: number | undefined; status: number | undefined }>();
  readonly rewardClick = output<string | undefined>();
  readonly oneClickCashoutClicked = output<Ticket>();
  readonly ticketVisibilityChanged = output<unknown>();
}

@Component({ selector: 'qv-bet-history-messages', template: '' })
class MessagesStub {
  readonly layout = input<unknown>();
  readonly messageType = input<HistoryMessageType>();
}

@Component({ selector: 'qv-drafts-container', template: '' })
class DraftsStub {
  readonly type = input<unknown>();
  readonly device = input<unknown>();
}

@Component({ selector: 'qv-cashout-container', template: '' })
class CashoutStub {
  /**
   * Read through `panel()?.ticket()` to prove which ticket the opened panel was given.
   */
  readonly ticket = input<Ticket>();
  readonly oneClickCashout = input<unknown>();
  readonly cashoutLoading = input<unknown>();
  readonly cashoutClose = output<void>();
}

/**
 * Copies the two fields onto a real `Ticket`, so everything else keeps the defaults of the class.
 */
const ticket = (id: number, createDate: string) => Object.assign(new Ticket(), { id, createDate });
/**
 * Tickets 11 and 12 fall on Tuesday 5 May and ticket 13 on Sunday 3 May, which gives two day
 * groups. The hours lie near midday UTC, so any zone from UTC-10 to UTC+9 still puts 11 and 12 on
 * the same date.
 */
const MAY_TICKETS = [ticket(11, '2026-05-05T14:00:00Z'), ticket(12, '2026-05-05T10:00:00Z'), ticket(13, '2026-05-03T12:00:00Z')];
const STATISTICS = { activeTickets: 4, finishedTickets: 9, draftTickets: 2 };

/**
 * The overrides are spread last, so a key passed as undefined also replaces the default. The test
 * without counters relies on that with `historyStatistics: undefined`.
 */
const viewState = (fields: Partial<HistoryListCompactViewState> = {}): HistoryListCompactViewState => ({
  filtersByStatus: COMPACT_STATUS_TYPES,
  dateRange: { params: { from: 'P-3M', to: 'P0D' } },
  ticketCount: 15,
  activeFilterByStatus: COMPACT_STATUS_TYPES[0],
  tickets: MAY_TICKETS,
  loading: false,
  historyStatistics: STATISTICS,
  ...fields,
});

describe('HistoryListCompactContainerComponent', () => {
  let state: BehaviorSubject<HistoryListCompactViewState>;
  let loading: BehaviorSubject<boolean>;
  let auth: BehaviorSubject<AuthStatus>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  // Shared by the facade's `startEditBet` and the bet slip's `addTicketsFromHistory`, because two
  // separate spies would not show which of them ran first.
  let calls: string[];
  // The mock store sets its results on the selector functions themselves, which live as long as
  // the module, so they would leak into later tests without the reset. The null default covers a
  // test that ended before a store was provided.
  afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

  function create({ retailMode = false, fields = {} as Partial<HistoryListCompactViewState>, isLoading = false } = {}) {
    // A BehaviorSubject hands over its value on subscription, so the container's signals are
    // already filled when the first rendering runs.
    state = new BehaviorSubject(viewState(fields));
    loading = new BehaviorSubject(isLoading);
    auth = new BehaviorSubject<AuthStatus>(AuthStatus.Authorized);
    calls = [];
    facade = {
      getHistoryState: vi.fn(() => state),
      getLoading: vi.fn(() => loading),
      getCashoutLoading: vi.fn(() => of('not-loaded')),
      getCashoutImmediately: vi.fn(() => of(false)),
      updateRoute: vi.fn(),
      startEditBet: vi.fn(() => calls.push('slip on the dashboard')),
      updateCashoutTicket: vi.fn(),
      setCashoutImmediately: vi.fn(),
      navigateToDetail: vi.fn(),
      navigateOnEvent: vi.fn(),
      navigateToHistory: vi.fn(),
      rewardRedirect: vi.fn(),
      ticketVisibilityChange: vi.fn(),
    };
    // Bet editing and cash-out are both switched on here, which leaves `retailMode` as the one
    // thing that decides whether the tiles may edit bets.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectTicketCashouts, value: {} }, { selector: selectListRewardInfo, value: { rewardInformation: '' } }] }),
        provideTranslateService(),
        { provide: CoreConfig, useValue: fixedCoreConfig({ features: { editBet: { enable: true }, cashout: { enable: true } } }) },
        { provide: HistoryListCompactFacade, useValue: facade },
        { provide: BetSlipService, useValue: { addTicketsFromHistory: (id: number) => calls.push(`take ${id}`) } },
        { provide: UserService, useValue: { getUserAuthStatus: () => auth, getEditBetStatus: () => of(false) } },
        { provide: UserSettingService, useValue: { oddsFormat: of(0), currencyId: of(1), layoutType: of(1), retailMode: of(retailMode) } },
      ],
    });
    // Has to run before `createComponent`, since the template is compiled with the imports known
    // at that moment. The real classes are removed as well as the stubs added, because both would
    // otherwise match the same selectors.
    TestBed.overrideComponent(HistoryListCompactContainerComponent, {
      remove: { imports: [BetHistoryTicketsComponent, BetHistoryMessagesComponent, DraftsContainerComponent, CashoutContainerComponent] },
      add: { imports: [TicketsStub, MessagesStub, DraftsStub, CashoutStub] },
    });
    const fixture = TestBed.createComponent(HistoryListCompactContainerComponent);
    fixture.detectChanges();
    return fixture;
  }

  const host = (fixture: ReturnType<typeof create>) => fixture.nativeElement as HTMLElement;
  // Reads the buttons as the player sees them. A button without a badge element yields an
  // undefined `count`, which is different from a badge showing 0.
  const buttons = (fixture: ReturnType<typeof create>) =>
    [...host(fixture).querySelectorAll('ui-button')].map((button) => ({
      item: button.getAttribute('pt-item'),
      label: button.querySelector('.sb-button__label')?.textContent?.trim(),
      count: button.querySelector('.sb-button__badge')?.textContent?.trim(),
      active: button.classList.contains('sb-button--active'),
    }));
  // Matches by component instance, so the result holds the stub objects themselves, one for each
  // rendered day and in DOM order.
  const lists = (fixture: ReturnType<typeof create>) => fixture.debugElement.queryAll((node) => node.componentInstance instanceof TicketsStub).map((node) => node.componentInstance as TicketsStub);
  const messages = (fixture: ReturnType<typeof create>) =>
    fixture.debugElement.queryAll((node) => node.componentInstance instanceof MessagesStub).map((node) => (node.componentInstance as MessagesStub).messageType());
  // Returns the fixture so that a query can be chained directly to the refreshed DOM.
  const refresh = (fixture: ReturnType<typeof create>) => {
    fixture.detectChanges();
    return fixture;
  };

  it('shows the status buttons with their counters, the active one marked, and the drafts button, in the "myBets" block', () => {
    const fixture = create();
    expect(host(fixture).querySelector('[pt-scope="myBets"] [pt-item="header"]')).not.toBeNull();
    // The first button has the id that `countOf` maps to `activeTickets`, hence 4; the second
    // falls to `finishedTickets`, hence 9. The drafts button shows the 2 of `draftTickets`.
    expect(buttons(fixture)).toEqual([
      { item: 'active', label: 'History.ACTIVE', count: '4', active: true },
      { item: 'finished', label: 'History.FINISHED', count: '9', active: false },
      { item: 'draft', label: 'History.DRAFTS', count: '2', active: false },
    ]);
  });

  it('shows no counters while the counts are unknown, and its buttons still work', () => {
    const fixture = create({ fields: { historyStatistics: undefined } });
    expect(buttons(fixture).map((button) => button.count)).toEqual([undefined, undefined, undefined]);
    // The click runs `updateFilterType`, which needs only the button's own `params` and so does
    // not depend on the statistics.
    (host(fixture).querySelector('[pt-item="finished"]') as HTMLElement).click();
    expect(facade['updateRoute']).toHaveBeenCalledWith({ status: 'Finished' });
  });

  it('groups the tickets by day, newest day first, each headed by its date and its weekday key', () => {
    const fixture = create();
    expect(lists(fixture).map((list) => list.tickets()?.map((entry) => entry.id))).toEqual([[11, 12], [13]]);
    // No translations are loaded, so the translate pipe returns the key itself and the
    // expectations name keys instead of words.
    expect([...host(fixture).querySelectorAll('.sb-history-list-compact__weekday')].map((day) => day.textContent?.trim())).toEqual(['Dates.WEEKDAYS.Tuesday', 'Dates.WEEKDAYS.Sunday']);
    expect(host(fixture).querySelector('.sb-history-list-compact__view-all')?.textContent?.trim()).toBe('History.VIEW_ALL');
  });

  it('shows the loader from the start until the first finished load, and after a status click until its fetch ends, not for other refetches', () => {
    const fixture = create({ isLoading: true });
    // Refreshes before looking. In the arrays below it is evaluated first, so `lists` on its right
    // also sees the updated DOM.
    const loaderShown = () => !!refresh(fixture).nativeElement.querySelector('qv-compact-tile-loader');
    expect([loaderShown(), lists(fixture).length]).toEqual([true, 0]);
    loading.next(false);
    expect([loaderShown(), lists(fixture).length]).toEqual([false, 2]);
    // A refetch that no status click asked for: the two day lists stay on screen and the loader
    // stays away.
    loading.next(true);
    expect([loaderShown(), lists(fixture).length]).toEqual([false, 2]);
    loading.next(false);
    // The click sets `activateLoading`, so the same `true` that was ignored above now brings the
    // loader back.
    (host(fixture).querySelector('[pt-item="finished"]') as HTMLElement).click();
    loading.next(true);
    expect(loaderShown()).toBe(true);
    loading.next(false);
    expect(loaderShown()).toBe(false);
  });

  // The last case has a status without an id, which matches neither known status, so no message is
  // expected even though the list is empty.
  it.each([
    [COMPACT_STATUS_TYPES[1], [HistoryMessageType.EMPTY_FINISHED]],
    [COMPACT_STATUS_TYPES[0], [HistoryMessageType.EMPTY_ACTIVE]],
    [{}, []],
  ])('shows the empty message of the status %j without tickets', (activeFilterByStatus, shown) => {
    const fixture = create({ fields: { tickets: [], activeFilterByStatus } });
    expect(messages(fixture)).toEqual(shown);
    expect(host(fixture).querySelector('.sb-history-list-compact__view-all')).toBeNull();
  });

  it('shows no empty message while the tickets load, and the drafts in their compact form with no status button active', () => {
    // With the loading flag on, an empty list may just mean that the answer has not come yet, so
    // the message must wait.
    const fixture = create({ fields: { tickets: [] }, isLoading: true });
    expect(messages(fixture)).toEqual([]);
    loading.next(false);
    (host(fixture).querySelector('[pt-item="draft"]') as HTMLElement).click();
    refresh(fixture);
    // The tickets are still empty and the loading flag is off, so it is the draft mode alone that
    // keeps the empty message away here.
    expect(messages(fixture)).toEqual([]);
    expect(host(fixture).querySelector('qv-drafts-container')).not.toBeNull();
    expect(buttons(fixture).map((button) => button.active)).toEqual([false, false, true]);
  });

  it('shows the sign-in message to a guest and nothing while the sign-in state is unknown', () => {
    const fixture = create();
    auth.next(AuthStatus.Unauthorized);
    expect(messages(refresh(fixture))).toEqual([HistoryMessageType.UNAUTHORIZED]);
    // An unknown sign-in state must not look like a guest: neither the sign-in message nor any
    // tickets may appear.
    auth.next(AuthStatus.Undefined);
    expect(refresh(fixture).nativeElement.textContent.trim()).toBe('');
  });

  it.each([
    [false, true],
    [true, false],
  ])('lets the tiles edit bets in shop mode %s: %s', (retailMode, enabled) => {
    expect(lists(create({ retailMode })).every((list) => list.isEditBetEnabled() === enabled)).toBe(true);
  });

  it('hands the tiles\' actions on: edit bet, cash-out panels, details, events and rewards', () => {
    const fixture = create();
    const [list] = lists(fixture);
    list.editBetClick.emit(MAY_TICKETS[0]);
    // The order matters: the ticket is handed to the slip before the dashboard is opened with it.
    expect(calls).toEqual(['take 11', 'slip on the dashboard']);
    list.oneClickCashoutClicked.emit(MAY_TICKETS[1]);
    // The facade's spies change no state, so the test itself pushes the ticket that
    // `updateCashoutTicket` would be expected to bring.
    state.next(viewState({ cashoutTicket: MAY_TICKETS[1] }));
    const panel = () => refresh(fixture).debugElement.query((node) => node.componentInstance instanceof CashoutStub)?.componentInstance as CashoutStub | undefined;
    expect([facade['updateCashoutTicket'].mock.calls, facade['setCashoutImmediately'].mock.calls.length, panel()?.ticket()]).toEqual([[[MAY_TICKETS[1]]], 1, MAY_TICKETS[1]]);
    panel()?.cashoutClose.emit();
    // The pushed state still holds `cashoutTicket`; the panel goes because closing turns
    // `showCashout` off.
    expect(panel()).toBeUndefined();
    // The id is emitted as a string and must arrive as the number 12.
    list.detailClick.emit('12' as unknown as number);
    // A cancelled event leads nowhere, so id 5 is absent from the calls below, while 6 goes to the
    // results and 7 to the event page.
    list.event.emit({ eventId: 5, status: EventStatus.CANCELLED });
    list.event.emit({ eventId: 6, status: EventStatus.RESULTED });
    list.event.emit({ eventId: 7, status: EventStatus.LIVE });
    list.rewardClick.emit('https://rewards.example/page');
    (host(fixture).querySelector('.sb-history-list-compact__view-all') as HTMLElement).click();
    expect(facade['navigateToDetail'].mock.calls).toEqual([[12]]);
    expect(facade['navigateOnEvent'].mock.calls).toEqual([[6, true], [7, false]]);
    expect(facade['rewardRedirect'].mock.calls).toEqual([['https://rewards.example/page']]);
    expect(facade['navigateToHistory']).toHaveBeenCalledTimes(1);
  });
});
