import { TestBed } from '@angular/core/testing';
import { EventStatus, MarketGroup, OutcomeStatus } from '@app/model';
import { ApiEndpoints, ApiService, COMETD_CLIENT_FACTORY, CoreConfig, DeviceService, SocketService } from '@app/shell';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of } from 'rxjs';
import { fixedCoreConfig } from '@app/shell/testing';
import { FakeCometD } from '../../testing/fakes';
import { ChannelLocation } from '../models/channel-location';
import { EventService } from './event.service';

const DELTA = ApiEndpoints.EVENT.deltaUrl;
const META = ApiEndpoints.EVENT.metaUrl;

function setUp(answer: unknown = []) {
  const apiCall = vi.fn(() => of(answer));
  const apiCallText = vi.fn(() => of(JSON.stringify(answer)));
  const client = new FakeCometD();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: ApiService, useValue: { apiCall, apiCallText } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => client },
      { provide: CoreConfig, useValue: fixedCoreConfig({ environment: { api: { dev: { path: 'http://api' }, socket: { path: '/sportsbook/cometd/' } } }, socketConnection: { compress: false }, global: { odds: { suspended: { enable: true, time: 60_000 } } } }) },
      { provide: DeviceService, useValue: { deviceName: 'mobile' } },
    ],
  });
  const service = TestBed.inject(EventService);
  service.initSocketConnection();
  return { apiCall, apiCallText, client, service, socket: TestBed.inject(SocketService) };
}

describe('EventService requests', () => {
  it('asks for a resulted event with enabledOnly and for an event with no parameters, on copies of the records', async () => {
    const { apiCallText, service } = setUp({ id: 77, sportId: 5 });
    const resulted = await firstValueFrom(service.getResultedEvent(77));
    const event = await firstValueFrom(service.getEvent(77));
    expect(apiCallText.mock.calls[0]).toEqual([expect.objectContaining({ api: ApiEndpoints.RESULTED_EVENT.api.replace('{{id}}', '77') }), { enabledOnly: true }]);
    expect(apiCallText.mock.calls[1]).toEqual([expect.objectContaining({ api: ApiEndpoints.EVENT.api.replace('{{id}}', '77') })]);
    expect(ApiEndpoints.EVENT.api).toContain('{{id}}');
    expect([resulted, event].map(({ id, sportId }) => ({ id, sportId }))).toEqual([
      { id: 77, sportId: 5 },
      { id: 77, sportId: 5 },
    ]);
  });

  it('refuses an event answer that is not an object, naming the record once on the console', () => {
    const { service } = setUp();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(() => service.readEvent('[{"id":1}]', false)).toThrow();
    expect(() => service.readEvent('{"id":1', true)).toThrow();
    expect(console.mock.calls.map(([line]) => line)).toEqual([
      'Back-end record EVENT failed: expected a JSON object, got list',
      'Back-end record RESULTED_EVENT failed: unreadable answer (status 200)',
    ]);
  });

  it.each([
    ['a live event still showing a suspended outcome', EventStatus.LIVE, OutcomeStatus.STOPPED, true],
    ['a live event with open outcomes only', EventStatus.LIVE, OutcomeStatus.ACTIVE, false],
    ['a pre-match event with a suspended outcome', EventStatus.PREMATCH, OutcomeStatus.STOPPED, false],
  ])('tells whether %s reads otherwise later', (_case, status, outcomeStatus, expected) => {
    const { service } = setUp();
    const answer = { id: 1, status, odds: [{ id: 1, outcomes: [{ id: 2, status: outcomeStatus, providerTimestamp: new Date().toISOString() }] }] };
    expect(service.isShownForAWhile(service.readEvent(JSON.stringify(answer), false))).toBe(expected);
  });

  it('tells each listed event which odd types of its sport group it lacked', async () => {
    const { service } = setUp([
      { id: 1, sportId: 1, odds: [{ id: 1 }, { id: 29 }] },
      { id: 2, sportId: 5, odds: [] },
    ]);
    const basic = Object.assign(new MarketGroup(), { key: 'basic', sportId: 1, oddTypeIds: [1, 18, 29] });
    const events = await firstValueFrom(service.getEventsWithMissingOddTypes([basic], { marketGroup: 'basic' }));
    expect(events.map((event) => event.missingOddTypeIds)).toEqual([[18], undefined]);
  });
});

describe('EventService live channels', () => {
  it('shares one subscription between the event page and the bet slip; the last one leaving unsubscribes', () => {
    const { client, service } = setUp();
    const received: unknown[] = [];
    service.openEventDelta('1/25/314/77', ChannelLocation.EVENTS).subscribe((message) => received.push(message));
    service.openEventDelta('1/25/314/77', ChannelLocation.BET_SLIP).subscribe((message) => received.push(message));
    expect(client.subscribe).toHaveBeenCalledTimes(1);

    service.eventUnsubscribe(ChannelLocation.EVENTS, '1/25/314/77');
    client.deliver(`${DELTA}1/25/314/77`, '{"id":77}');
    expect(received).toEqual([{ id: 77 }, { id: 77 }]);
    expect(client.unsubscribe).not.toHaveBeenCalled();

    service.eventUnsubscribe(ChannelLocation.BET_SLIP, '1/25/314/77');
    expect(client.subscribedChannels()).toEqual([]);
  });

  it('releases a meta channel by an event id given as a number', () => {
    const { client, service } = setUp();
    service.openEventMeta(77, ChannelLocation.QUICK_FILTERS).subscribe();
    service.eventUnsubscribe(ChannelLocation.QUICK_FILTERS, 77);
    expect(client.subscribedChannels()).toEqual([]);
  });

  it('keeps the channels of the leagues in view and releases the others', () => {
    const { client, service } = setUp();
    service.openEventsDelta(1, 25, 314, ChannelLocation.EVENTS).subscribe();
    service.openEventDelta('1/25/314/77', ChannelLocation.EVENTS).subscribe();
    service.openEventsDelta(1, 25, 315, ChannelLocation.EVENTS).subscribe();
    service.openEventMeta(77, ChannelLocation.EVENTS).subscribe();
    service.eventsUnsubscribeByViewPort([314], ChannelLocation.EVENTS);
    expect(client.subscribedChannels()).toEqual([`${DELTA}1/25/314/**`, `${DELTA}1/25/314/77`]);
    expect(META).toBeTruthy();
  });
});
