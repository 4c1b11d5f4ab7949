import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, WindowToken, selectActiveRoute, selectCurrentLanguage, selectPreviousRoute, selectUser, updatePlayer } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigationAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import * as Detail from './history-detail.actions';
import { HistoryDetailEffects } from './history-detail.effects';

let navigationId = 0;
const route = (url: string, params: Record<string, unknown> = {}, queryParams: Record<string, unknown> = {}) => ({ url, params, queryParams });
const navigation = (url: string, id: string, queryParams: Record<string, unknown> = {}) =>
  routerNavigationAction({ payload: { routerState: route(url, { id }, queryParams), event: { id: ++navigationId } } } as never);

describe('HistoryDetailEffects', () => {
  let store: MockStore;
  afterEach(() => {
    store?.resetSelectors();
    vi.useRealTimers();
  });

  function setUp({ external = true, newUpdateMode = false, previous = route('/history/tickets'), active = route('/historydetail/5', { id: '5' }, { pin: 1234 }) } = {}) {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn(), url: '/historydetail/5?status=All' };
    TestBed.configureTestingModule({
      providers: [
        HistoryDetailEffects,
        provideMockActions(actions),
        provideMockStore({
          selectors: [
            { selector: selectUser, value: { currency: 3 } },
            { selector: selectPreviousRoute, value: previous },
            { selector: selectActiveRoute, value: active },
            { selector: selectCurrentLanguage, value: 'fr' },
          ],
        }),
        { provide: CoreConfig, useValue: fixedCoreConfig({ features: { history: { external: { enable: external } }, cashout: { newUpdateMode } } }) },
        { provide: DeviceService, useValue: { device: DeviceType.DESKTOP } },
        { provide: Router, useValue: router },
        { provide: WindowToken, useValue: { open: vi.fn() } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(HistoryDetailEffects);
    const emitted: Action[] = [];
    for (const effect of [effects.historyRouting$, effects.updatePlayer$, effects.historyItemBonuses$, effects.closeHistoryDetail$]) effect.subscribe((action) => emitted.push(action));
    effects.navitateOnEvent$.subscribe();
    effects.navigateToEditBet$.subscribe();
    // The routing's actions follow in a task after the navigation's.
    vi.useFakeTimers();
    const navigate = (action: Action) => {
      actions.next(action);
      vi.advanceTimersByTime(0);
    };
    return { actions, emitted, router, navigate };
  }

  it('loads an entered ticket detail with its PIN, then names it; the live cash-out adds its checks', () => {
    const { actions, emitted } = setUp({ newUpdateMode: true });
    actions.next(navigation('/historydetail/5?pin=1234', '5', { pin: 1234 }));
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(emitted).toEqual([
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 5, pin: '1234' } },
      { type: '[HISTORY_DETAIL_QV] Update Ticket Id', id: 5 },
      { type: '[CASHOUT_UI] Start Checking Ticket Outcomes', checkFrom: 'historydetail', ticketId: 5 },
      { type: '[CASHOUT] Fetch Info', cashoutInfoArgs: { ticketId: 5 } },
    ]);
  });

  it.each([
    ['decodes an external id and sets the external tab', true, 'EXT%2F7%3A1', [
      { type: '[Ticket_HISTORY] Fetch External Ticket', ticketId: 'EXT/7:1' },
      { type: '[Ticket_HISTORY] Update TicketS Tab name', name: 'External' },
      { type: '[HISTORY_DETAIL_QV] Update Ticket Id', id: 'EXT/7:1' },
    ]],
    ['keeps a broken encoding as it is', true, 'EXT%E0%A4%A', [
      { type: '[Ticket_HISTORY] Fetch External Ticket', ticketId: 'EXT%E0%A4%A' },
      { type: '[Ticket_HISTORY] Update TicketS Tab name', name: 'External' },
      { type: '[HISTORY_DETAIL_QV] Update Ticket Id', id: 'EXT%E0%A4%A' },
    ]],
    ['fetches a ticket at the raw id with external history off', false, 'EXT%2F7', [
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 'EXT%2F7', pin: undefined } },
      { type: '[HISTORY_DETAIL_QV] Update Ticket Id', id: 'EXT%2F7' },
    ]],
  ])('on the external detail %s', (_, external, id, expected) => {
    const { emitted, navigate } = setUp({ external });
    navigate(navigation(`/exthistorydetail/${id}`, id));
    expect(emitted).toEqual(expected);
  });

  it('leaves other addresses alone and takes a replayed navigation once', () => {
    const { emitted, navigate } = setUp();
    navigate(navigation('/history/tickets', ''));
    const detail = navigation('/historydetail/6', '6');
    navigate(detail);
    navigate(detail);
    expect(emitted.map((action) => action.type)).toEqual(['[Ticket_HISTORY] Fetch Ticket', '[HISTORY_DETAIL_QV] Update Ticket Id']);
  });

  it('asks the player\'s bonuses in the player\'s currency once a ticket is named', () => {
    const { actions, emitted } = setUp();
    actions.next(Detail.updateHistoryDetailTicketId({ id: 5 }));
    expect(emitted).toEqual([{ type: '[Bonuses] Fetch Bonuses', isPlayer: true, args: { currency: 3 } }]);
  });

  it('refetches the open ticket when the player record changes', () => {
    const { actions, emitted } = setUp();
    actions.next(updatePlayer({ user: { balance: 1 } }));
    expect(emitted).toEqual([
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 5, pin: '1234' } },
      { type: '[HISTORY_DETAIL_QV] Update Ticket Id', id: 5 },
    ]);
  });

  it.each([
    ['the external list', route('/history/external'), ['/', 'history', 'external']],
    ['the tickets list', route('/history/tickets'), ['/', 'history', 'tickets']],
  ])('closing returns to %s and resets the iteration', (_, previous, segments) => {
    const { actions, emitted, router } = setUp({ previous });
    actions.next(Detail.closeHistoryDetail());
    expect(router.navigate).toHaveBeenCalledWith(segments, { queryParamsHandling: 'merge' });
    expect(emitted).toEqual([{ type: '[HISTORY_DETAIL_QV] Update Active Iteration', index: 0 }]);
  });

  it('opens the results page of a finished event and the event page of another; editing opens the slip', () => {
    const { actions, router } = setUp();
    actions.next(Detail.navigateHistoryDetailOnEvent({ eventId: 12, finished: true }));
    actions.next(Detail.navigateHistoryDetailOnEvent({ eventId: 13, finished: false }));
    actions.next(Detail.navigateHistoryDetailToEditBet());
    expect(router.navigate.mock.calls.map(([segments, extras]) => [segments, extras.queryParams])).toEqual([
      [['/', 'home', 'event', 'results', '12'], undefined],
      [['/', 'home', 'event', '13'], undefined],
      [['/', 'home', 'wrapper', 'dashboard'], { rst: 'betslip' }],
    ]);
  });
});
