import { TestBed } from '@angular/core/testing';
import { TicketParser } from '@app/betslip';
import { ApiEndpoints, ApiService, EndpointRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { firstValueFrom, of } from 'rxjs';
import { historyConfig } from '../testing/history-config';
import { getDesktopDefaultConfig, readHistoryConfigBlocks } from './filters/history-default-config';
import { HistoryService } from './history.service';
import { fixedCoreConfig } from '@app/shell/testing';

describe('HistoryService', () => {
  function setUp(answer: unknown = {}) {
    const api = { apiCall: vi.fn((_record: EndpointRecord, ..._rest: unknown[]) => of(answer)) };
    TestBed.configureTestingModule({ providers: [TicketParser, provideConfiguration(), { provide: ApiService, useValue: api }] });
    return { api, service: TestBed.inject(HistoryService) };
  }

  it('fills both places of the receipt path with the ticket id, on a copy of the record', async () => {
    const { api, service } = setUp();
    await firstValueFrom(service.saveTicketReceipt(15));
    expect(api.apiCall.mock.calls[0][0].api).toBe('sportsbook/rest/v2/tickets/15/receipts/15?');
    expect(ApiEndpoints.TICKET_RECEIPT.api).toContain('{{id}}');
  });

  it.each([
    ['a list of tickets', [{ id: 1, createDate: '2024-01-01' }, { id: 2 }], [1, 2]],
    ['an answer that is not a list', { id: 1 }, []],
  ])('parses %s of a page', async (_case, answer, ids) => {
    const { service } = setUp(answer);
    expect((await firstValueFrom(service.getTickets({ page: 1 }))).map((ticket) => ticket.id)).toEqual(ids);
  });

  it.each([
    ['the asked ticket', { id: 7, bets: [] }, 7, true],
    ['the ticket asked by the text of its id', { id: 7 }, '7', true],
    ['another ticket', { id: 8 }, 7, false],
    ['a ticket without id', { bets: [] }, 7, false],
    ['no ticket', null, 7, false],
  ])('takes %s as the answer of a single ticket, or fails', async (_case, answer, id, taken) => {
    const { service } = setUp(answer);
    const asked = firstValueFrom(service.getTicket({ id: id as number }));
    if (taken) expect(String((await asked).id)).toBe(String(id));
    else await expect(asked).rejects.toThrow('TICKET_NOT_FOUND');
  });

  it('takes the outcome of the first market of the first event, nothing when missing', async () => {
    const { service } = setUp([{ id: 1, odds: [{ outcomes: [{ id: 4, oddValue: 1.5 }, { id: 5, oddValue: 2.5 }] }, { outcomes: [{ id: 6 }] }] }]);
    expect((await firstValueFrom(service.getOutcomeById(5)))?.oddValue).toBe(2.5);
    expect(await firstValueFrom(service.getOutcomeById(6))).toBeUndefined();
  });

  it.each([
    [{}, { from: 'P-1W', to: 'P0D', status: 'All', sortBy: 'Placement', page: 1, size: 15 }],
    [{ to: 'P-1D', status: 'Active', page: 4 }, { from: undefined, to: 'P-1D', status: 'Active', sortBy: 'Placement', page: 4, size: 15 }],
  ])('builds the desktop request of %j from the desktop defaults', (args, expected) => {
    const { service } = setUp();
    expect(service.setDesktopArguments(args, getDesktopDefaultConfig(readHistoryConfigBlocks(fixedCoreConfig(historyConfig()))))).toEqual(expected);
  });
});
