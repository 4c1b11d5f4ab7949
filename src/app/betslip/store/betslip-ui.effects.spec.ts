import { TestBed } from '@angular/core/testing';
import { TicketStatus, TicketType } from '@app/model';
import { GtmService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { Ticket } from '../models';
import { BetslipUiEffects } from './betslip-ui.effects';
import { initialBetslipState } from './betslip-state';
import { ticketPlaced } from './betting.actions';

describe('BetslipUiEffects', () => {
  it.each([
    [TicketType.SINGLE, 'Single'],
    [TicketType.EXPRESS, 'Combined'],
    [TicketType.SYSTEM, 'Combined'],
  ])('reports a placed %s ticket to the tag manager as a confirmed %s bet with its stake', (type, kind) => {
    const actions$ = new Subject<Action>();
    const gtm = { trackBetConfirm: vi.fn() };
    TestBed.configureTestingModule({
      providers: [BetslipUiEffects, provideMockActions(() => actions$), provideMockStore({ initialState: { betslip: initialBetslipState } }), { provide: GtmService, useValue: gtm }],
    });
    TestBed.inject(BetslipUiEffects).reportConfirmedBet$.subscribe();
    actions$.next(ticketPlaced({ ticket: Object.assign(new Ticket(), { id: 900, type, status: TicketStatus.PLACED, betAmount: 250 }) }));
    expect(gtm.trackBetConfirm.mock.calls).toEqual([['Confirmed', 'Bet', 250, { type: kind }]]);
  });
});
