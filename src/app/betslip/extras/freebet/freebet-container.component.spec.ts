/*
 * Tests how the container turns choices in the free-bet block into slip commands, with the slip,
 * bonus and popup services replaced by stubs. A test builds a fixed slip state, renders the
 * container for one ticket, emits a choice from the inner block and checks which stub was called.
 * The state never changes in response to a command, so repeated choices depend only on what the
 * container itself remembers.
 */
import { TestBed } from '@angular/core/testing';
import { BonusFacade, Freebet } from '@app/bonuses';
import { TicketType } from '@app/model';
import { LullenService } from '@app/shell';
import { of } from 'rxjs';
import { BetSlipService } from '../../services/bet-slip.service';
import { BetslipViewState, BetslipViewTicket } from '../../store/betslip-view-state';
import { panelTestProviders } from '../../testing/panel-test-providers';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { FreebetContainerComponent } from './freebet-container.component';

/**
 * The two free bets differ in id, which is what the container compares to recognise a repeated
 * choice.
 */
const A: Freebet = { id: 1, betAmount: 500, currency: 1, endDate: '2027-02-01T10:00:00' };
const B: Freebet = { id: 2, betAmount: 700, currency: 1, endDate: '2027-03-01T10:00:00' };
const TOKEN = { id: 't1', status: 'Active' };

/**
 * Gives only some of a ticket's fields, hence the cast through unknown. The overrides are spread
 * last, so a test can replace any default, including the free bets on offer.
 */
const aTicket = (id: number, fields: Partial<BetslipViewTicket> = {}) => ({ id, type: TicketType.SINGLE, bets: [], enableFreebets: [A, B], ...fields }) as unknown as BetslipViewTicket;
const aState = (type: TicketType, ...tickets: BetslipViewTicket[]) => ({ type, tickets }) as unknown as BetslipViewState;

describe('FreebetContainerComponent', () => {
  function render(state: BetslipViewState, { ticketID = 1, ticketType = TicketType.SINGLE, confirmEnabled = true, popupRegistered = true } = {}) {
    const betSlip = {
      getbetslipState: () => of(state),
      // Derived from the tickets, so a test that gives a ticket a token also turns on the token
      // half of the confirmation condition.
      getPowerUpState: () => of(state.tickets.some((ticket) => !!ticket.selectedPowerUpToken)),
      selectFreebet: vi.fn(),
      unSelectFreebet: vi.fn(),
      resetBetAmount: vi.fn(),
    };
    const bonus = { isConfirmBonusPopupEnabled: () => of(confirmEnabled), saveNewBonusSelected: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...panelTestProviders(),
        { provide: BetSlipService, useValue: betSlip },
        { provide: BonusFacade, useValue: bonus },
        { provide: LullenService, useValue: { hasEntry: (name: string) => popupRegistered && name === 'ui-confirm-bonus-popup' } },
      ],
    });
    useEnglishTexts();
    const fixture = TestBed.createComponent(FreebetContainerComponent);
    // ticketID is a required input, so it has to be set before the first change detection reads
    // it.
    fixture.componentRef.setInput('ticketID', ticketID);
    fixture.componentRef.setInput('ticketType', ticketType);
    fixture.detectChanges();
    const block = () => fixture.debugElement.query((node) => node.name === 'qv-freebet').componentInstance;
    // Emits the inner block's output directly, so these tests cover the container's handling and
    // not the block's own controls.
    const choose = (freebet: Freebet | undefined, selected = true) => {
      block().updateSelectFreebet.emit({ freebet, selected });
      fixture.detectChanges();
    };
    return { fixture, betSlip, bonus, block, choose, element: fixture.nativeElement as HTMLElement };
  }

  it('offers the second single ticket only the free bet the first does not hold, reading "Available Freebet"', () => {
    const view = render(aState(TicketType.SINGLE, aTicket(1, { selectedFreebet: A }), aTicket(2)), { ticketID: 2 });
    // Ticket 1 holds A, so of A and B only B is left for ticket 2, and the badge counts 1.
    expect(view.block().freebets()).toEqual([B]);
    expect(view.element.querySelector('.sb-freebet__badge')?.textContent?.trim()).toBe('1');
    expect(view.element.querySelector('.sb-freebet__title')?.textContent?.trim()).toBe('Available Freebet');
  });

  it('switching off takes the free bet off and resets the stake of the ticket', () => {
    const view = render(aState(TicketType.SINGLE, aTicket(1, { selectedFreebet: A })));
    view.choose(undefined, false);
    // No free bet comes with the event, so the container passes an empty object in its place,
    // along with the ticket id.
    expect(view.betSlip.unSelectFreebet).toHaveBeenCalledWith({}, 1);
    expect(view.betSlip.resetBetAmount).toHaveBeenCalledWith(1);
    expect(view.betSlip.selectFreebet).not.toHaveBeenCalled();
  });

  // On a single ticket the first choice stores id 1, and the second finds the same id and sends
  // nothing. On any other ticket type the stored id is cleared before each choice, so both are
  // sent.
  it.each<[TicketType, number]>([
    [TicketType.SINGLE, 1],
    [TicketType.EXPRESS, 2],
  ])('the free bet sent last, chosen again on a %s ticket without a token, is sent %s time(s)', (type, times) => {
    const view = render(aState(type, aTicket(1, { type })), { ticketType: type });
    view.choose(A);
    view.choose(A);
    expect(view.betSlip.selectFreebet).toHaveBeenCalledTimes(times);
    expect(view.betSlip.selectFreebet).toHaveBeenCalledWith(A, 1);
  });

  // The three flags are confirmations on, popup registered, and whether the container asks. It
  // asks only when the first two are both true, given that the ticket has a token.
  it.each<[string, boolean, boolean, boolean]>([
    ['asks for confirmation and changes nothing while confirmations are on', true, true, true],
    ['selects directly once confirmations are off', false, true, false],
    ['selects directly when no popup is there to ask', true, false, false],
  ])('a ticket with a power-up token %s', (_case, confirmEnabled, popupRegistered, asks) => {
    const ticket = aTicket(1, { selectedPowerUpToken: TOKEN });
    const view = render(aState(TicketType.SINGLE, ticket), { confirmEnabled, popupRegistered });
    view.choose(A);
    // Both counts are checked, so exactly one path runs: either the choice is saved for
    // confirmation or the free bet is selected.
    expect(view.bonus.saveNewBonusSelected).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(view.betSlip.selectFreebet).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('a boosted promotion coming in takes the block free bet off and resets the stake, even without a free bet on', () => {
    const view = render(aState(TicketType.SINGLE, aTicket(1)));
    // Set after the first render, so the block sees the flag change from false to true. The ticket
    // has no selected free bet, yet the command carries A, the first of the two on offer.
    view.fixture.componentRef.setInput('isBoostedPromotionsSelected', true);
    view.fixture.detectChanges();
    expect(view.betSlip.unSelectFreebet).toHaveBeenCalledWith(A, 1);
    expect(view.betSlip.resetBetAmount).toHaveBeenCalledWith(1);
  });
});
