import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { DraftTicket, EventStatus, OutcomeStatus, TicketBet } from '@app/model';
import { ApiService } from '@app/shell';
import { Store } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ListedDraft } from '../store/listed-draft';
import { SharedSlipService } from './shared-slip.service';

const leg = (id: number, matchName: string) => Object.assign(new TicketBet(), { matchName, outcome: { id } });
const draft = (): ListedDraft => Object.assign(new DraftTicket(), { id: 7, betAmount: 300, bets: [leg(10, 'Dinamo - Torpedo'), leg(99, 'Gone - Away')] });
const offer = [{ id: 1, status: EventStatus.PREMATCH, odds: [{ id: 1, outcomes: [{ id: 10, status: OutcomeStatus.ACTIVE }] }] }];

describe('SharedSlipService', () => {
  function placing(answer: Observable<unknown>, shared = draft()) {
    const betSlip = { addDraftInBetslip: vi.fn() };
    const store = { dispatch: vi.fn() };
    const api = { apiCall: vi.fn((_endpoint: unknown, _params?: unknown) => answer) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ApiService, useValue: api }, { provide: BetSlipService, useValue: betSlip }, { provide: Store, useValue: store }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { Drafts: { SELECTIONS_REFUSED: 'Left out: {{names}}' } });
    TestBed.inject(TranslateService).use('en');
    const placed = firstValueFrom(TestBed.inject(SharedSlipService).placeDraft(shared));
    const notices = () => store.dispatch.mock.calls.map(([action]) => action.notification.message);
    return { placed, betSlip, api, notices };
  }

  it('puts only the offered selections in, keeping the stake, and names the refused ones', async () => {
    const { placed, betSlip, api, notices } = placing(of(offer));
    expect(await placed).toBe(true);
    expect(api.apiCall.mock.calls[0][1]).toEqual({ id: [10, 99] });
    const added = betSlip.addDraftInBetslip.mock.calls[0][0] as ListedDraft;
    expect([added.id, added.betAmount, added.bets?.map((bet) => bet.outcome?.id)]).toEqual([7, 300, [10]]);
    expect(notices()).toEqual(['Left out: Gone - Away']);
  });

  it.each([
    ['none is offered', of([]), 'Drafts.NOTHING_OFFERED'],
    ['the check fails', throwError(() => new Error('offline')), 'Drafts.OFFER_CHECK_FAILED'],
  ])('leaves the slip as it was when %s', async (_case, answer, notice) => {
    const { placed, betSlip, notices } = placing(answer);
    expect(await placed).toBe(false);
    expect(betSlip.addDraftInBetslip).not.toHaveBeenCalled();
    expect(notices()).toEqual([notice]);
  });
});
