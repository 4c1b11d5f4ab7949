import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { DeviceName } from '@app/model';
import { ApiService, CoreConfig, DeviceService } from '@app/shell';
import { NEVER, Subject, defer, of, throwError } from 'rxjs';
import { FreebetService } from '../services/freebet.service';
import { BONUS_LIST_TIMEOUT_MS } from './bonuses.effects';
import { fetchFreebets } from './freebets.actions';
import { FreebetsEffects } from './freebets.effects';

function setUp(apiCall: (record: unknown, params: unknown) => unknown, deviceChannel: Record<string, string> | undefined, deviceName = DeviceName.DESKTOP) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FreebetsEffects,
      FreebetService,
      provideMockActions(() => actions),
      { provide: ApiService, useValue: { apiCall } },
      { provide: CoreConfig, useValue: { select: () => deviceChannel ?? {} } },
      { provide: DeviceService, useValue: { deviceName } },
    ],
  });
  const out: Action[] = [];
  TestBed.inject(FreebetsEffects).freebets$.subscribe((action) => out.push(action));
  return { actions, out };
}

const CHANNELS = { mobile: 'Mobile', tablet: 'Web', desktop: 'Web' };

describe('FreebetsEffects', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['held past the limit once: asked again, one success', 1, ['[Freebets] Fetch Freebets Success']],
    ['held past the limit twice: a failure', 2, ['[Freebets] Fetch Freebets Failure']],
  ])('free bets %s', (_case, held, types) => {
    vi.useFakeTimers();
    let requests = 0;
    const { actions, out } = setUp(() => defer(() => (++requests <= held ? NEVER : of([{ id: 501 }]))), CHANNELS);
    actions.next(fetchFreebets({}));
    vi.advanceTimersByTime(3 * BONUS_LIST_TIMEOUT_MS);
    expect([out.map((action) => action.type), requests]).toEqual([types, 2]);
  });

  it.each([
    ['the desktop', CHANNELS, DeviceName.DESKTOP, 'Web'],
    ['the phone', CHANNELS, DeviceName.MOBILE, 'Mobile'],
    ['a device without an entry', { mobile: 'Mobile' }, DeviceName.DESKTOP, 'Old'],
    ['an empty entry', { desktop: '' }, DeviceName.DESKTOP, 'Old'],
    ['no table', undefined, DeviceName.DESKTOP, 'Old'],
  ])('asks on %s with the channel of its entry (else the caller\'s) and only active coupons', (_case, table, device, channel) => {
    const sent: unknown[] = [];
    const { actions } = setUp((_record, query) => (sent.push(query), of([])), table, device);
    const payload = fetchFreebets({ freebetArgs: Object.freeze({ status: 'Used', channel: 'Old' }) });
    actions.next(payload);
    expect(sent).toEqual([{ status: 'Active', channel }]);
    expect(payload.freebetArgs).toEqual({ status: 'Used', channel: 'Old' });
  });

  it('maps the answer in the wire keys, "All" leaving every kind of event open and a missing target list empty', () => {
    const answer = [
      { id: 1, channelType: ['Web'], minSelections: 3, eventType: ['All'], couponTargetType: 'All' },
      { id: 2, eventType: ['All', 'Live'], targetIds: [11, '12'], couponTargetType: 'League' },
      { id: 3, eventType: 'Live', targetIds: 'none' },
      { description: 'no id' },
      null,
    ];
    const { actions, out } = setUp(() => of(answer), CHANNELS);
    actions.next(fetchFreebets({}));
    const [success] = out as unknown as [{ freebets: Record<string, unknown>[] }];
    expect(success.freebets.map(({ id, channel, minNumberOfSelections, betType, targetIds, couponTargetType }) => ({ id, channel, minNumberOfSelections, betType, targetIds, couponTargetType }))).toEqual([
      { id: 1, channel: ['Web'], minNumberOfSelections: 3, betType: [], targetIds: [], couponTargetType: 'All' },
      { id: 2, channel: undefined, minNumberOfSelections: undefined, betType: ['Live'], targetIds: ['11', '12'], couponTargetType: 'League' },
      { id: 3, channel: undefined, minNumberOfSelections: undefined, betType: [], targetIds: [], couponTargetType: undefined },
    ]);
    expect(success.freebets[0]).toMatchObject({ iconInfo: { sportIconId: '', categoryIconId: '', leagueIconId: '' }, eligibleTargetNames: [] });
  });

  it('answers a failed request with the failure, and a later fetch starts afresh', () => {
    let fails = true;
    const { actions, out } = setUp(() => defer(() => (fails ? throwError(() => ({ status: 503 })) : of([{ id: 9 }]))), CHANNELS);
    actions.next(fetchFreebets({}));
    fails = false;
    actions.next(fetchFreebets({}));
    expect(out.map((action) => action.type)).toEqual(['[Freebets] Fetch Freebets Failure', '[Freebets] Fetch Freebets Success']);
  });
});
