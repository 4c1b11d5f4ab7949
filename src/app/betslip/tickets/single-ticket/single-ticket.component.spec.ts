import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OddsFormat, TicketStatus, TicketType } from '@app/model';
import { Freebet, TicketPromotion } from '@app/bonuses';
import { SelectionComponent } from '../../selection/selection/selection.component';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection, aSlipTicket } from '../../testing/slip-builders';
import { BetslipTicketsModule } from '../betslip-tickets.module';
import { SingleTicketComponent } from './single-ticket.component';

describe('SingleTicketComponent', () => {
  const selection = aSlipSelection(2.5, { id: 7, eventId: 70 });

  function render(ticketFields: object = {}, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [BetslipTicketsModule], providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(SingleTicketComponent);
    const ticket = aSlipTicket(TicketType.SINGLE, [selection], { id: 3, betAmount: 500, ...ticketFields });
    Object.entries({ ticket, selections: [selection], defaultStake: 500, oddsFormat: OddsFormat.DECIMAL, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const row = () => fixture.debugElement.query(By.directive(SelectionComponent)).componentInstance as SelectionComponent;
    return { row, single: fixture.componentInstance };
  }

  it("hands its row the ticket's stake, status and loading flags, and tells it a lost answer leaves the status unknown", () => {
    const { row } = render({ status: TicketStatus.RECEIVED, placementUnresolved: true }, { ticketLoading: true, draftLoading: true, possWin: 1250, isPossibleWinShown: true });
    expect(row().ticketType()).toBe(TicketType.SINGLE);
    expect(row().ticket()?.id).toBe(3);
    expect(row().defaultStake()).toBe(500);
    expect(row().possWin()).toBe(1250);
    expect(row().isPossWinShown()).toBe(true);
    expect(row().ticketStatus()).toBe(TicketStatus.RECEIVED);
    expect(row().ticketLoading()).toBe(true);
    expect(row().betslipStateError()).toBe(true);
    expect(row().betslipStateDraftLoading()).toBe(true);
    expect(row().betslipStateBookABetLoading()).toBe(false);
  });

  it.each([
    ['nothing on the ticket', false, false, {}],
    ['a ticket promotion', true, false, { ticketPromotion: {} as TicketPromotion }],
    ['a free bet', true, true, { selectedFreebet: { currency: 2 } as Freebet }],
  ])('with %s the row hides the cash-out mark: %s, marks the free bet used: %s', (_case, hidden, freebetUsed, fields) => {
    const { row } = render(fields);
    expect(row().hideCashOutIcon()).toBe(hidden);
    expect(row().isFreebetUsed()).toBe(freebetUsed);
  });

  it("turns the row's events into the single ticket's outputs", () => {
    const { row, single } = render();
    const emitted: unknown[] = [];
    single.selectionClose.subscribe((bet) => emitted.push(['close', bet]));
    single.stakeUpdate.subscribe((stake) => emitted.push(['stake', stake]));
    single.confirmed.subscribe((event) => emitted.push(['confirmed', event]));
    (['ticketIdClicked', 'keepSelections', 'removeSelectedTicket', 'removeSelections'] as const).forEach((name) =>
      single[name].subscribe(() => emitted.push([name])),
    );
    row().selectionClose.emit();
    row().betAmountChanged.emit(800);
    row().ticketIdClicked.emit();
    row().keepSelections.emit();
    row().removeSelectedTicket.emit();
    row().removeSelections.emit();
    row().confirmed.emit({ ticket: { id: 3 } });
    expect(emitted).toEqual([
      ['close', selection],
      ['stake', 800],
      ['ticketIdClicked'],
      ['keepSelections'],
      ['removeSelectedTicket'],
      ['removeSelections'],
      ['confirmed', { ticket: { id: 3 } }],
    ]);
  });
});
