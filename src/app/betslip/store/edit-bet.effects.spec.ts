import { TestBed } from '@angular/core/testing';
import { Odd, TicketType } from '@app/model';
import { UserService } from '@app/shell';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EditStatus, Ticket } from '../models';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { initialBetslipState } from './betslip-state';
import { EDIT_STAKE_DELAY_MS, EditBetEffects } from './edit-bet.effects';

const edited = (...statuses: (EditStatus | undefined)[]): Ticket =>
  aSlipTicket(
    TicketType.EXPRESS,
    statuses.map((editStatus, index) => aSlipSelection(2, { id: index + 1, eventId: index + 1, editStatus, outcome: new Odd({ id: index + 1, oddValue: 2 }) })),
    { id: 7000001, bettingId: 7000001, editbetMode: true, betAmount: 500 },
  );

describe('EditBetEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    TestBed.configureTestingModule({
      providers: [EditBetEffects, provideMockStore({ initialState: { betslip: initialBetslipState } }), { provide: UserService, useValue: { user: { currency: 1 } } }],
    });
    const store = TestBed.inject(MockStore);
    const out: Action[] = [];
    TestBed.inject(EditBetEffects).editStake$.subscribe((action) => out.push(action));
    const slip = (ticket: Ticket) => store.setState({ betslip: { ...initialBetslipState, editBetMode: true, tickets: [ticket] } });
    return { out, slip };
  }

  it('asks for the stake of an edit once its changes have rested, and not for an edit that changes nothing', () => {
    const { out, slip } = setUp();
    slip(edited(undefined, undefined));
    vi.advanceTimersByTime(EDIT_STAKE_DELAY_MS);
    expect(out).toEqual([]);
    slip(edited(EditStatus.REMOVED, undefined));
    slip(edited(EditStatus.REMOVED, EditStatus.REMOVED));
    vi.advanceTimersByTime(EDIT_STAKE_DELAY_MS);
    expect(out).toEqual([expect.objectContaining({ type: '[BETTING] EditBet Calculation', submitTicket: expect.objectContaining({ ticketId: 7000001, currency: 1 }) })]);
    slip(edited(EditStatus.REMOVED, EditStatus.REMOVED));
    vi.advanceTimersByTime(EDIT_STAKE_DELAY_MS);
    expect(out).toHaveLength(1);
  });
});
