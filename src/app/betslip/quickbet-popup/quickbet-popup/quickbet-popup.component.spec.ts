/*
 * Drives the popup's form through a host that supplies every input as a signal or constant and
 * records every output. No store or betting service is set up: the tests change a host signal or
 * act on the field and buttons, then read the DOM and the recorded outputs. Stakes travel in
 * hundredths on the ticket and in typed events, while the limits and the field's text are in whole
 * units.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, OddClickPayload, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { initialBetslipState } from '../../store/betslip-state';
import { BetslipViewTicket, toBetslipViewState } from '../../store/betslip-view-state';
import { aSlipBet, aSlipTicket } from '../../testing/slip-store-fixtures';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { QuickbetPopupComponent, QuickbetStake } from './quickbet-popup.component';

/**
 * The {total} placeholders are filled from the selectedOddSpecifier the host passes, giving "Total
 * 2.5" and "over 2.5".
 */
const CHOSEN: OddClickPayload = {
  event: anEvent(),
  odd: aMarket({ id: 18, name: 'Total {total}' }),
  outcome: anOutcome({ id: 181, outcome: 'over {total}', oddValue: 2.5 }),
};

/** The quick bet's ticket as the slip's views read it. */
function viewTicket(fields: Partial<BetslipViewTicket>): BetslipViewTicket {
  const [ticket] = toBetslipViewState({ ...initialBetslipState, tickets: [aSlipTicket([aSlipBet({ outcomeId: 181 })])] }).tickets;
  // The overrides are written after the view state is built, so anything it derived from the
  // ticket's original values is not recomputed.
  return Object.assign(ticket, fields);
}

@Component({
  imports: [QuickbetPopupComponent],
  template: `<ui-quickbet-popup
    [device]="device()"
    [tickets]="tickets()"
    [currency]="1"
    [userBalance]="balance()"
    [isRetailMode]="retail()"
    [currentOutcome]="chosen()"
    [oddsFormat]="format"
    [selectedOddSpecifier]="{ total: '2.5' }"
    [minBetAmount]="0.5"
    [maxBetAmount]="100"
    (valueChanged)="typed.push($event)"
    (addStakeValue)="added.push($event)"
    (placeBet)="placed = placed + 1"
    (enterPressed)="entered = entered + 1"
    (popupClose)="closes = closes + 1"
  />`,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  /**
   * The field shows this stake of 300 as 3, which lies between the limits 0.5 and 100, so the
   * starting form may be placed.
   */
  readonly tickets = signal<BetslipViewTicket[]>([viewTicket({ id: 7, betAmount: 300 })]);
  readonly balance = signal<number | undefined>(10000);
  readonly retail = signal(false);
  readonly chosen = signal<OddClickPayload>(CHOSEN);
  readonly format = OddsFormat.DECIMAL;
  /**
   * Arrays rather than a last value, so a test also notices an event that is reported twice.
   */
  readonly typed: QuickbetStake[] = [];
  readonly added: QuickbetStake[] = [];
  placed = 0;
  /**
   * Enter has its own output, counted apart from Confirm's.
   */
  entered = 0;
  closes = 0;
}

describe('QuickbetPopupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim().replace(/\s+/g, ' ');
  // Looked up on each call, so a test reads the field as it stands after the latest render.
  const field = () => element().querySelector('.sb-quickbet-popup__stake input') as HTMLInputElement;
  const confirm = () => element().querySelector('.sb-quickbet-popup__confirm') as HTMLElement;
  const type = (value: string) => {
    field().value = value;
    field().dispatchEvent(new InputEvent('input', { inputType: 'insertText' }));
    fixture.detectChanges();
  };
  const pressEnter = () => {
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: resultTestProviders() });
    useEnglishTexts();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the event, the market and outcome with their line filled in, the price and the stake', () => {
    expect(text('.sb-quickbet-popup__event')).toBe('Home Team - Away Team');
    expect(text('.sb-quickbet-popup__market')).toBe('Total 2.5');
    expect(text('#sb-quickbet-popup-outcome')).toBe('over 2.5');
    expect(text('.sb-quickbet-popup__odd')).toBe('2.50');
    expect(field().value).toBe('3');
  });

  it('shows the placeholder name on both sides for an event without competitors', () => {
    host.chosen.set({ ...CHOSEN, event: anEvent({ competitors: [] }) });
    fixture.detectChanges();
    expect(text('.sb-quickbet-popup__event')).toBe('no comp - no comp');
  });

  it('shows a free bet\'s amount in place of the stake, and a locked stake as a disabled field', () => {
    host.tickets.set([viewTicket({ id: 7, betAmount: 300, freeBetAmount: 500, disableStake: true })]);
    fixture.detectChanges();
    // The free bet's 500 is shown as 5 and takes precedence over the 300 stake.
    expect(field().value).toBe('5');
    expect(field().disabled).toBe(true);
    // A locked field does not block placing; the button stays enabled.
    expect(confirm().classList).not.toContain('sb-button--disabled');
  });

  it('reports a typed stake for the first ticket and places once on Confirm, staying to show the answer', () => {
    type('2.5');
    confirm().click();
    // The typed 2.5 is reported as 250, together with the id of the first ticket.
    expect(host.typed).toEqual([{ betAmount: 250, ticketId: 7 }]);
    expect(host.placed).toBe(1);
    expect(host.closes).toBe(0);
  });

  // The rows hold functions because the table is built before beforeEach has created the host and
  // fixture; each runs inside its test.
  it.each([
    ['a stake of nothing', () => type('0')],
    ['a stake above the maximum', () => type('250')],
    ['a balance of nothing', () => host.balance.set(0)],
    ['a balance not loaded yet', () => host.balance.set(undefined)],
    ['a ticket without a stake yet', () => host.tickets.set([viewTicket({ id: 7, betAmount: undefined })])],
  ])('with %s neither Confirm nor Enter places', (_case, arrange) => {
    arrange();
    fixture.detectChanges();
    // The button is clicked even though it looks disabled, so the block is tested by its effect as
    // well as by its class.
    confirm().click();
    pressEnter();
    expect(confirm().classList).toContain('sb-button--disabled');
    // One sum covers both ways of placing: it is zero only if neither output fired.
    expect(host.placed + host.entered).toBe(0);
  });

  it('places without a balance in shop mode', () => {
    // The same zero balance blocks placing in the table above; here the retail flag lifts that
    // condition.
    host.balance.set(0);
    host.retail.set(true);
    fixture.detectChanges();
    confirm().click();
    expect(host.placed).toBe(1);
  });

  it('lets Enter place as Confirm does when the stake may be placed', () => {
    // Nothing is typed first, since the starting stake and balance already allow placing.
    pressEnter();
    expect(host.entered).toBe(1);
  });

  it('shows the broken limit with its amount until the next typed stake, which enables Confirm again', () => {
    type('0.2');
    expect(text('.sb-quickbet-popup__error')).toBe('Bet amount should be at least 0.5');
    // A stake of 1 is above the 0.5 minimum, so the error goes and no other step is needed to
    // enable Confirm.
    type('1');
    expect(text('.sb-quickbet-popup__error')).toBeUndefined();
    expect(confirm().classList).not.toContain('sb-button--disabled');
  });

  it('tells the host once when the player cancels, placing nothing', () => {
    (element().querySelector('.sb-quickbet-popup__cancel') as HTMLElement).click();
    expect(host.closes).toBe(1);
    expect(host.placed).toBe(0);
  });
});
