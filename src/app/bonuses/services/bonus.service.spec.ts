import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Channel } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom } from 'rxjs';
import { Bonus } from '../models/bonus';
import { TicketBonus } from '../models/ticket-bonus';
import { BonusService } from './bonus.service';

const BASE = 'http://127.0.0.1:4310';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideConfiguration({ environment: { api: { dev: { path: BASE } } } })],
  });
  TestBed.inject(ApiService).setLanguage('en');
  return { service: TestBed.inject(BonusService), http: TestBed.inject(HttpTestingController) };
}

describe('BonusService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, boolean, object, string]>([
    ['the player list with the channel as its number', true, { channel: Channel.MOBILE, currency: 2 }, 'bonuses/player?channel=2&currency=2&ln=en'],
    ['the player list without a channel when none is given', true, {}, 'bonuses/player?ln=en'],
    ['the public list with the channel as it is', false, { channel: Channel.MOBILE, withPlayers: true }, 'bonuses/public?channel=Mobile&withPlayers=true&ln=en'],
  ])('asks for %s, leaving the caller\'s frozen object alone', async (_case, isPlayer, args, path) => {
    const { service, http } = setUp();
    const frozen = Object.freeze({ ...args });
    const answer = firstValueFrom(service.getBonuses(isPlayer, frozen));
    http.expectOne(`${BASE}/sportsbook/rest/v2/${path}`).flush([{ id: 73, icon: 'a.svg' }, { name: 'no id' }, { id: 'x' }]);
    const bonuses = await answer;
    expect([bonuses.length, bonuses[0] instanceof Bonus, bonuses[0].iconType]).toEqual([1, true, 1]);
    expect(frozen).toEqual(args);
  });

  it('reads an empty list as none', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getPublicBonuses({ channel: Channel.INTERNET }));
    http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/public?channel=Internet&ln=en`).flush([]);
    expect(await answer).toEqual([]);
  });

  it('asks for one ticket\'s bonuses and finds each by its promotion\'s id', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getTicketBonuses({ id: 77 }));
    http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/ticket?id=77&ln=en`).flush([{ bonusId: 4, name: 'Acca boost' }]);
    const [bonus] = await answer;
    expect([bonus instanceof TicketBonus, bonus.id, bonus.name]).toEqual([true, 4, 'Acca boost']);
  });

  it('asks for several tickets\' promotions with one pair per ticket and keeps the answer\'s keys', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getTicketsPromos({ id: [12, 15] }));
    http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/tickets?id=12&id=15&ln=en`).flush({ 12: [{ bonusId: 3 }], 15: [] });
    const promos = await answer;
    expect([Object.keys(promos), promos['12'][0].id, promos['15']]).toEqual([['12', '15'], 3, []]);
  });

  it('addresses each opt-in to its own bonus and leaves the shared record as it was', async () => {
    const { service, http } = setUp();
    const first = firstValueFrom(service.postPromoOptIn(5));
    const second = firstValueFrom(service.postPromoOptIn(7));
    const five = http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/5/opt-in?ln=en`);
    const seven = http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/7/opt-in?ln=en`);
    expect([five.request.method, five.request.body, seven.request.body]).toEqual(['POST', { bonusId: 5 }, { bonusId: 7 }]);
    five.flush({ bonusId: 5 });
    seven.flush({ bonusId: 7 });
    expect([await first, await second]).toEqual([{ bonusId: 5 }, { bonusId: 7 }]);
    expect(ApiEndpoints.PROMO_OPT_IN.api).toContain('{{bonusId}}');
  });

  it('ends the stream with the error of a failed answer', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getBonuses(true, {}));
    http.expectOne(`${BASE}/sportsbook/rest/v2/bonuses/player?ln=en`).flush({ error: 'down' }, { status: 503, statusText: 'Unavailable' });
    await expect(answer).rejects.toMatchObject({ status: 503 });
  });
});
