import { TestBed } from '@angular/core/testing';
import { MarketGroup } from '@app/model';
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
  const client = new FakeCometD();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: ApiService, useValue: { apiCall } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => client },
      { provide: CoreConfig, useValue: fixedCoreConfig({ environment: { api: { dev: { path: 'http://api' }, socket: { path: '/sportsbook/cometd/' } } }, socketConnection: { compress: false } }) },
      { provide: DeviceService, useValue: { deviceName: 'mobile' } },
    ],
  });
  const service = TestBed.inject(EventService);
  service.initSocketConnection();
  return { apiCall, client, service, socket: TestBed.inject(SocketService) };
}

describe('EventService requests', () => {
  it('asks for a resulted event with enabledOnly and for an event with no parameters, on copies of the records', async () => {
    const { apiCall, service } = setUp({ id: 77 });
    await firstValueFrom(service.getResultedEvent(77));
    await firstValueFrom(service.getEvent(77));
    expect(apiCall.mock.calls[0]).toEqual([expect.objectContaining({ api: ApiEndpoints.RESULTED_EVENT.api.replace('{{id}}', '77') }), { enabledOnly: true }]);
    expect(apiCall.mock.calls[1]).toEqual([expect.objectContaining({ api: ApiEndpoints.EVENT.api.replace('{{id}}', '77') })]);
    expect(ApiEndpoints.EVENT.api).toContain('{{id}}');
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
