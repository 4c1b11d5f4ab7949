import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, LoadingState } from '@app/model';
import { CoreConfig, DeviceService, LullenRouterReplayService, WindowToken, selectCurrentLanguage } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigationAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { selectHistoryFeature } from '../../store/history.selectors';
import { fetchTicket } from '../../store/ticket-history.actions';
import { HistoryDetailMobileActions as Detail } from '../history-detail-mobile.actions';
import { HistoryDetailMobileEffects } from './history-detail-mobile.effects';

let navigationId = 0;
const navigation = (url: string, id: string, queryParams: Record<string, unknown> = {}) =>
  routerNavigationAction({ payload: { routerState: { url, params: { id }, queryParams }, event: { id: ++navigationId } } } as never);
const history = (patch: Record<string, unknown> = {}) => ({ listed: [], unlisted: {}, loading: LoadingState.LOADED, ...patch });

describe('HistoryDetailMobileEffects', () => {
  let store: MockStore;
  afterEach(() => store?.resetSelectors());

  function setUp({ newUpdateMode = false, historyState = history() } = {}) {
    const actions = new Subject<Action>();
    const router = { navigate: vi.fn(), url: '/historydetail/5' };
    const window = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        HistoryDetailMobileEffects,
        provideMockActions(actions),
        provideMockStore({ selectors: [{ selector: selectHistoryFeature, value: historyState }, { selector: selectCurrentLanguage, value: 'en' }] }),
        { provide: CoreConfig, useValue: fixedCoreConfig({ features: { cashout: { newUpdateMode } } }) },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE } },
        { provide: Router, useValue: router },
        { provide: WindowToken, useValue: window },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
      ],
    });
    store = TestBed.inject(MockStore);
    const effects = TestBed.inject(HistoryDetailMobileEffects);
    const emitted: Action[] = [];
    for (const effect of [effects.enterDetail$, effects.navigateToCashout$, effects.closeHistoryDetail$]) effect.subscribe((action) => emitted.push(action));
    const silent: Observable<unknown>[] = [effects.trackFetches$, effects.navigateToEditBet$, effects.navigateToBonuses$, effects.rewardRedirect$];
    for (const effect of silent) effect.subscribe();
    return { actions, emitted, router, window };
  }

  it('loads an entered ticket with the PIN of the address; the live cash-out adds its checks', () => {
    const { actions, emitted } = setUp({ newUpdateMode: true });
    actions.next(navigation('/historydetail/123/extra?pin=42', '123', { pin: '42' }));
    expect(emitted.map((action) => action.type)).toEqual([
      '[Ticket_HISTORY] Fetch Ticket',
      '[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id',
      '[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout',
      '[CASHOUT_UI] Start Checking Ticket Outcomes',
      '[CASHOUT] Fetch Info',
    ]);
    expect(emitted[0]).toEqual({ type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 123, pin: '42' } });
    expect(emitted[3]).toEqual({ type: '[CASHOUT_UI] Start Checking Ticket Outcomes', checkFrom: 'historydetail', ticketId: 123 });
  });

  it('sends no second fetch when the list fetched the ticket just before opening it', () => {
    const { actions, emitted } = setUp();
    actions.next(navigation('/home/history/tickets', ''));
    actions.next(fetchTicket({ args: { id: 7 } }));
    actions.next(navigation('/historydetail/7', '7'));
    expect(emitted).toEqual([{ type: '[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id', id: 7 }]);
    actions.next(navigation('/historydetail/7', '7'));
    expect(emitted.filter((action) => action.type === '[Ticket_HISTORY] Fetch Ticket')).toHaveLength(1);
  });

  it('counts the opener\'s fetch on the first entry, made before these effects listened', () => {
    const { actions, emitted } = setUp({ historyState: history({ cashoutDetailTicketId: 9, loading: LoadingState.LOADING }) });
    actions.next(navigation('/historydetail/9', '9'));
    expect(emitted.map((action) => action.type)).toEqual(['[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id']);
  });

  it('loads the ticket of the host\'s ticket widget with its PIN', () => {
    const { actions, emitted } = setUp();
    actions.next(navigation('/widgets/history/ticketdetail/123?pin=9', '123', { pin: '9' }));
    expect(emitted).toEqual([
      { type: '[Ticket_HISTORY] Fetch Ticket', args: { id: 123, pin: '9' } },
      { type: '[HISTORY_DETAIL_MOBILE_QV] Update Ticket Id', id: 123 },
      { type: '[HISTORY_DETAIL_MOBILE_QV] Get Ticket Details Info For Cashout', ticketId: 123 },
    ]);
  });

  it('ignores other pages', () => {
    const { actions, emitted } = setUp();
    actions.next(navigation('/event/9', '9'));
    expect(emitted).toEqual([]);
  });

  it.each([
    [Detail.navigateToEditBet(), ['/', 'home', 'wrapper', 'dashboard'], { rst: 'betslip' }],
    [Detail.navigateToBonuses({ ticketId: 4 }), ['/', 'bonus'], { ticketId: '4' }],
    [Detail.navigateToCashout({ ticketId: 4 }), ['/', 'cashout', '4'], undefined],
  ])('%o goes to %o', (action, commands, queryParams) => {
    const { actions, router } = setUp();
    actions.next(action);
    expect(router.navigate).toHaveBeenCalledWith(commands, { queryParams });
  });

  it('asks for the immediate cash-out only when told', () => {
    const { actions, emitted } = setUp();
    actions.next(Detail.navigateToCashout({ ticketId: 4 }));
    actions.next(Detail.navigateToCashout({ ticketId: 4, cashoutImmediately: true }));
    expect(emitted).toEqual([{ type: '[CASHOUT_UI] Cashout Immediately' }]);
  });

  it('closes to the ticket list, dropping the search\'s PIN, with the newest version chosen', () => {
    const { actions, emitted, router } = setUp();
    actions.next(Detail.closeHistoryDetail());
    expect(router.navigate).toHaveBeenCalledWith(['/', 'home', 'history', 'tickets'], { queryParams: { pin: null, checkTicketMode: null } });
    expect(emitted).toEqual([{ type: '[HISTORY_DETAIL_MOBILE_QV] Update Active Iteration', index: 0 }]);
  });

  it.each([
    ['https://rewards.example/{{lang}}/x', 'https://rewards.example/en/x'],
    ['javascript:alert(1)', null],
  ])('opens the reward page %s only at an http(s) address', (url, opened) => {
    const { actions, window } = setUp();
    actions.next(Detail.rewardRedirect({ url }));
    if (opened) expect(window.open).toHaveBeenCalledWith(opened, '_popup', 'height=630,width=800,noopener,noreferrer');
    else expect(window.open).not.toHaveBeenCalled();
  });
});
