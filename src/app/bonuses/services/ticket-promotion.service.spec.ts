import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Event } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom } from 'rxjs';
import { TicketPromotionService } from './ticket-promotion.service';

const BASE = 'http://127.0.0.1:4310/sportsbook/rest/v2/ticket-promotions';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideConfiguration({ environment: { api: { dev: { path: 'http://127.0.0.1:4310' } } } })],
  });
  TestBed.inject(ApiService).setLanguage('en');
  return { service: TestBed.inject(TicketPromotionService), http: TestBed.inject(HttpTestingController) };
}

describe('TicketPromotionService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for a tag\'s promotions and hands the list on unchanged', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getTicketPromotions({ tag: 'dedicated' }));
    const list = [{ id: 1, type: 'Standard', odds: [] }];
    http.expectOne(`${BASE}?tag=dedicated&ln=en`).flush(list);
    expect(await answer).toEqual(list);
  });

  it('asks for the odds of each promotion by its id, the shared record keeping its placeholder', async () => {
    const { service, http } = setUp();
    const first = firstValueFrom(service.getTicketPromotionOdds(3));
    const second = firstValueFrom(service.getTicketPromotionOdds(5));
    http.expectOne(`${BASE}/3/match?ln=en`).flush({ id: 30 });
    http.expectOne(`${BASE}/5/match?ln=en`).flush({ id: 50 });
    const [three, five] = await Promise.all([first, second]);
    expect([three instanceof Event, three.id, five.id]).toEqual([true, 30, 50]);
    expect(ApiEndpoints.TICKET_PROMOTION_ODDS.api).toContain('{{id}}');
  });

  it('builds one event per element of a linked boost, none from an answer that is not a list', async () => {
    const { service, http } = setUp();
    const linked = firstValueFrom(service.getLinkedBoostPromotion(9));
    http.expectOne(`${BASE}/linked-boost/9?ln=en`).flush([{ id: 1 }, { id: 2 }]);
    expect((await linked).map((event) => [event instanceof Event, event.id])).toEqual([[true, 1], [true, 2]]);
    const odd = firstValueFrom(service.getLinkedBoostPromotion(8));
    http.expectOne(`${BASE}/linked-boost/8?ln=en`).flush({ id: 1 });
    expect(await odd).toEqual([]);
    expect(ApiEndpoints.LINKED_BOOST_PROMOTION.api).toContain('{{id}}');
  });
});
