import { TestBed } from '@angular/core/testing';
import { fetchBmsEvent, fetchBmsEventsFailure } from '@app/sports-data';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BmsService } from '../services/bms.service';
import { aBanner, anImageContent } from '../testing/bms-fixtures';
import { BmsConfig } from '../models/bms-config';
import { BmsActions } from './bms-qv.actions';
import { BMS_QV_FEATURE_KEY, initialBmsState } from './bms-qv.reducer';
import { BmsEffects, DEFAULT_BMS_UPDATE_INTERVAL } from './bms-qv.effects';

const ARGS: BmsConfig = { bmsPath: '/bms/', project: 'p', lang: 'en', pageId: 1, imagesPath: '', dynamicBgPath: '' };

function setUp(bmsFetch: () => Observable<unknown>, bms: object = {}) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      BmsEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: { [BMS_QV_FEATURE_KEY]: initialBmsState } }),
      provideConfiguration({ services: { bms } }),
      { provide: BmsService, useValue: { bmsFetch } },
    ],
  });
  const effects = TestBed.inject(BmsEffects);
  const store = TestBed.inject(MockStore);
  const out: Action[] = [];
  effects.banners$.subscribe((action) => out.push(action));
  effects.FetchBmsEvents$.subscribe((action) => out.push(action));
  return { actions, store, out };
}

describe('BmsEffects', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2026, 5, 15, 12, 0)));
  });
  afterEach(() => vi.useRealTimers());

  it('stores a page file with the contents outside their window dropped', () => {
    const open = anImageContent({ position: 1 });
    const ended = anImageContent({ position: 2, endTime: '2026-06-01 00:00' });
    const { actions, out } = setUp(() => of({ '1035': aBanner([open, ended]) }));
    actions.next(BmsActions.fetchBmsData({ args: ARGS }));
    expect(out).toEqual([BmsActions.fetchBmsDataSuccess({ banners: { '1035': aBanner([open]) } })]);
  });

  it('applies only the page file asked for last, whatever order the answers arrive in', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let calls = 0;
    const { actions, out } = setUp(() => answers[calls++]);
    actions.next(BmsActions.fetchBmsData({ args: { ...ARGS, pageId: 1 } }));
    actions.next(BmsActions.fetchBmsData({ args: { ...ARGS, pageId: 2 } }));
    answers[1].next({ '1035': aBanner([]) });
    answers[0].next({ '1012': aBanner([]) });
    expect(out).toEqual([BmsActions.fetchBmsDataSuccess({ banners: { '1035': aBanner([]) } })]);
  });

  it.each([
    ['a failed request', () => throwError(() => new Error('404'))],
    ['a content without its window', () => of({ '1035': aBanner([{ ...anImageContent(), startTime: undefined as unknown as string }]) })],
  ])('reports %s as a failure and serves the next request', (_case, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const { actions, out } = setUp(() => (++calls === 1 ? failing() : of({})));
    actions.next(BmsActions.fetchBmsData({ args: ARGS }));
    actions.next(BmsActions.fetchBmsData({ args: ARGS }));
    expect(out.map((action) => action.type)).toEqual(['[BMS_QV] Fetch Bms Data Failure', '[BMS_QV] Fetch Bms Data Success']);
  });

  it('asks for the cards\' events once per odd type, again at every pace, and stops with the last card', () => {
    const { actions, store, out } = setUp(() => of({}), { autoUpdateInterval: 2000 });
    const args = [{ matchId: 1, ot: 1 }, { matchId: 2, ot: '5' }, { matchId: 3, ot: 1 }];
    store.setState({ [BMS_QV_FEATURE_KEY]: { ...initialBmsState, fetchBmsEventsArgs: args } });
    actions.next(BmsActions.startFetchBmsEvents({ args }));
    vi.advanceTimersByTime(0);
    const requests = [fetchBmsEvent({ args: { ot: 1, matchId: [1, 3] } }), fetchBmsEvent({ args: { ot: 5, matchId: [2] } })];
    expect(out).toEqual(requests);
    vi.advanceTimersByTime(2000);
    expect(out).toEqual([...requests, ...requests]);
    store.setState({ [BMS_QV_FEATURE_KEY]: { ...initialBmsState, fetchBmsEventsArgs: [] } });
    actions.next(BmsActions.stopFetchingBmsEvents({ args }));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(out).toHaveLength(4);
  });

  it('starts its pace again when a card comes back after the last one left', () => {
    const { actions, store, out } = setUp(() => of({}), { autoUpdateInterval: 2000 });
    const args = [{ matchId: 1, ot: 1 }];
    const cards = (list: typeof args) => store.setState({ [BMS_QV_FEATURE_KEY]: { ...initialBmsState, fetchBmsEventsArgs: list } });
    cards(args);
    actions.next(BmsActions.startFetchBmsEvents({ args }));
    vi.advanceTimersByTime(0);
    cards([]);
    actions.next(BmsActions.stopFetchingBmsEvents({ args }));
    cards(args);
    actions.next(BmsActions.startFetchBmsEvents({ args }));
    vi.advanceTimersByTime(2000);
    expect(out).toEqual(Array(3).fill(fetchBmsEvent({ args: { ot: 1, matchId: [1] } })));
  });

  it('keeps its pace when a start leaves the list as it was', () => {
    const { actions, store, out } = setUp(() => of({}), { autoUpdateInterval: 2000 });
    const args = [{ matchId: 1, ot: 1 }];
    store.setState({ [BMS_QV_FEATURE_KEY]: { ...initialBmsState, fetchBmsEventsArgs: args } });
    actions.next(BmsActions.startFetchBmsEvents({ args }));
    vi.advanceTimersByTime(1000);
    actions.next(BmsActions.startFetchBmsEvents({ args: [...args] }));
    expect(out).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(out).toHaveLength(2);
  });

  it('polls at the usual pace without a configured one and waits longer after failed fetches', () => {
    const { actions, store, out } = setUp(() => of({}));
    const args = [{ matchId: 1, ot: 1 }];
    store.setState({ [BMS_QV_FEATURE_KEY]: { ...initialBmsState, fetchBmsEventsArgs: args } });
    actions.next(BmsActions.startFetchBmsEvents({ args }));
    vi.advanceTimersByTime(DEFAULT_BMS_UPDATE_INTERVAL);
    expect(out).toHaveLength(2);
    actions.next(fetchBmsEventsFailure({ error: 'down', args: { ot: 1, matchId: [1] } }));
    vi.advanceTimersByTime(DEFAULT_BMS_UPDATE_INTERVAL);
    expect(out).toHaveLength(2);
    vi.advanceTimersByTime(DEFAULT_BMS_UPDATE_INTERVAL * 1.3);
    expect(out).toHaveLength(3);
  });
});
