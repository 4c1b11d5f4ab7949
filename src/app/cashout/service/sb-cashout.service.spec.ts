import { TestBed } from '@angular/core/testing';
import { TicketParser } from '@app/betslip';
import { ApiEndpoints, ApiService, EndpointRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom, of } from 'rxjs';
import { SBCashoutService } from './sb-cashout.service';

describe('SBCashoutService', () => {
  function setUp(answer: unknown = {}) {
    const api = { apiCall: vi.fn((_record: EndpointRecord, ..._rest: unknown[]) => of(answer)) };
    TestBed.configureTestingModule({ providers: [SBCashoutService, TicketParser, provideConfiguration(), { provide: ApiService, useValue: api }] });
    return { api, service: TestBed.inject(SBCashoutService) };
  }
  const bet = (id: number, editRejected = false) => ({ id, outcome: { id: id * 10, oddValue: 2 }, editRejected });

  it('asks for ticket 42 with 42 in a copy of the path, sending only the PIN beside it', async () => {
    const { api, service } = setUp({ id: 42, bets: [] });
    await firstValueFrom(service.getTicketDetail({ id: 42, pin: '1234' }));
    const [record, params, excluded] = api.apiCall.mock.calls[0];
    expect([record.api, params, excluded]).toEqual(['sportsbook/rest/v2/tickets/42?', { id: 42, pin: '1234' }, { id: 42 }]);
    expect(ApiEndpoints.TICKET.api).toContain('{{id}}');
  });

  it.each([
    ['no edit iterations', { id: 5001, iteration: 0, bets: [bet(1)], editBets: { 1: [bet(2)] } }, [], 0],
    [
      'three iterations, the middle one refused',
      { id: 5001, iteration: 3, currency: 1, type: 'Single', bets: [bet(1)], editBets: { 1: [bet(2)], 2: [bet(3, true)], 3: [bet(4)] }, editBetAmounts: { 1: 100, 2: 200, 3: 300 } },
      [50013, 50011],
      0,
    ],
  ])('parses a ticket with %s into its earlier versions, newest first', (_case, answer, versionIds, editBets) => {
    const { service } = setUp();
    const ticket = service.parseTicket(answer);
    expect(ticket.editBetRef.map((version) => version.id)).toEqual(versionIds);
    if (!answer.iteration) expect(ticket.editBets.length).toBe(editBets);
  });

  it.each([[{ id: 1 }], [null], ['text'], [{ id: 1, bets: 'none' }]])('refuses %j as a ticket, since it has no bets', (answer) => {
    const { service } = setUp();
    expect(() => service.parseTicket(answer)).toThrow();
  });

  it('sets the asked ticket on the offer and reads a malformed offer as not valid', async () => {
    const { service } = setUp({ cashOutInfo: { amount: -5, valid: true }, minCashOutAmount: 10 });
    const offer = await firstValueFrom(service.getCashoutInfo({ ticketId: 7 }));
    expect([offer.id, offer.cashOutInfo?.amount, offer.cashOutInfo?.valid]).toEqual([7, undefined, false]);
  });
});
