/*
 * Runs the popup container inside a small host, with a mock store as the slip and spies in place
 * of the betting and slip services. A test acts through the DOM, then plays the back end by
 * writing the ticket's next state into the store with slipWith, because the spies change nothing
 * themselves. The container picks that state up through its selectors and switches from the stake
 * form to the result. Expectations read the rendered text, the calls on the spies and the host's
 * count of close events.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, OddClickPayload, OddsFormat, TicketChannel, TicketError, TicketStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { COMMUNICATION, OverflowService, UserService, UserSettingService } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, map, of } from 'rxjs';
import { Ticket } from '../models';
import { BettingService } from '../placement/betting.service';
import { BetSlipService } from '../services/bet-slip.service';
import { initialBetslipState } from '../store/betslip-state';
import { toBetslipViewState } from '../store/betslip-view-state';
import { resultTestConfig, resultTestProviders, useEnglishTexts } from '../testing/result-test-providers';
import { aSlipBet, aSlipTicket } from '../testing/slip-store-fixtures';
import { QuickbetPopupContainerComponent } from './quickbet-popup-container.component';

/**
 * The host binds no selectedOddSpecifier, so the container falls back to these market specifiers,
 * and "Total {total}" is shown as "Total 2.5".
 */
const CHOSEN: OddClickPayload = {
  event: anEvent(),
  odd: aMarket({ id: 18, name: 'Total {total}', specifiers: { total: '2.5' } }),
  outcome: anOutcome({ id: 181, outcome: 'over {total}', oddValue: 2.5 }),
};
/**
 * Limits are in hundredths and keyed by currency id: 50 for currency 1 becomes a minimum of 0.5.
 * The maximum is far above any stake typed here, so it must never raise an error.
 */
const CONFIG = {
  ...resultTestConfig(),
  features: { betSlip: { ticket: { minBetValue: { '1': 50 }, maxBetValue: { '1': 1e30 } } } },
};

@Component({
  imports: [QuickbetPopupContainerComponent],
  template: `<qv-quickbet-popup-container [currentOutcome]="chosen" [device]="device()" (popupClose)="closes = closes + 1" />`,
})
class HostComponent {
  readonly chosen = CHOSEN;
  readonly device = signal(DeviceType.DESKTOP);
  closes = 0;
}

describe('QuickbetPopupContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: MockStore;
  let area: HTMLElement;
  // Created once for the whole suite, like the spies below, so beforeEach has to put it back to
  // false and clear the recorded calls.
  const retailMode = new BehaviorSubject(false);
  const betting = { placeTicket: vi.fn(), resubmitTicket: vi.fn(), confirmTicket: vi.fn(), cancelSuggestedTicket: vi.fn() };
  const betSlip = { updateBetAmount: vi.fn(), addBetAmount: vi.fn(), navigateToHistoryDetail: vi.fn(), getbetslipState: vi.fn() };
  // Gives undefined when nothing matches, which is how a test states that an error is not shown.
  const text = (selector: string) => area.querySelector(selector)?.textContent?.trim().replace(/\s+/g, ' ');
  const click = (selector: string) => {
    (area.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  const type = (value: string) => {
    const field = area.querySelector('.sb-quickbet-popup__stake input') as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new InputEvent('input', { inputType: 'insertText' }));
    fixture.detectChanges();
  };
  // Replaces the whole slip with one ticket. The id stays 7 unless overridden, and that lets the
  // container recognise a later state as the answer to the ticket it placed.
  const slipWith = (fields: Partial<Ticket> = {}, odd = 2.5) => {
    const ticket = aSlipTicket([aSlipBet({ outcomeId: 181, odd, outcomeFields: { outcome: 'over {total}' } })], { id: 7, betAmount: 300, ...fields });
    store.setState({ betslip: { ...initialBetslipState, tickets: [ticket] } });
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.clearAllMocks();
    retailMode.next(false);
    // Queries go through this section of the document body rather than the fixture's own element,
    // so it has to exist before the component is created.
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
    TestBed.configureTestingModule({
      providers: [
        ...resultTestProviders(CONFIG),
        provideMockStore({ initialState: { betslip: initialBetslipState } }),
        { provide: BettingService, useValue: betting },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserService, useValue: { getBalance: () => of(10000) } },
        { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(OddsFormat.DECIMAL), retailMode } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: OverflowService, useValue: { hide: vi.fn(), show: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    // Has to be set before the component is created, since the container calls getbetslipState
    // while its fields initialise. It is bound anew each time because every test gets its own
    // store.
    betSlip.getbetslipState.mockReturnValue(store.select('betslip').pipe(map((state) => toBetslipViewState(state))));
    useEnglishTexts();
    fixture = TestBed.createComponent(HostComponent);
    // Also runs the first change detection, so the popup's first render already has a ticket.
    slipWith();
  });
  // The section hangs on the document body, outside the fixture, and would otherwise stay there
  // for the next test's queries.
  afterEach(() => area.remove());

  it.each([
    ['in a popup on the desktop', DeviceType.DESKTOP, '.sb-popup .sb-quickbet-popup'],
    ['in a bottom sheet on mobile', DeviceType.MOBILE, '.sb-bottom-sheet .sb-quickbet-popup'],
  ])('draws the tapped outcome %s', (_case, device, selector) => {
    fixture.componentInstance.device.set(device);
    fixture.detectChanges();
    expect(area.querySelector(selector)).not.toBeNull();
    expect(text('.sb-quickbet-popup__market')).toBe('Total 2.5');
  });

  it('follows the live price of the slip\'s selection without closing', () => {
    // The tapped outcome still carries 2.5, so showing 2.75 proves the price is read from the
    // slip.
    slipWith({}, 2.75);
    expect(text('.sb-quickbet-popup__odd')).toBe('2.75');
    expect(fixture.componentInstance.closes).toBe(0);
  });

  it('holds stakes to the limits of the player\'s currency, the huge configured maximum included', () => {
    type('0.2');
    expect(text('.sb-quickbet-popup__error')).toBe('Bet amount should be at least 0.5');
    type('1000000');
    expect(text('.sb-quickbet-popup__error')).toBeUndefined();
    // A stake outside the limits is still handed to the slip: 0.2 arrives as 20 and 1000000 as
    // 100000000, both in hundredths.
    expect(betSlip.updateBetAmount.mock.calls).toEqual([
      [7, 20],
      [7, 100000000],
    ]);
  });

  it.each([
    ['on the desktop', false, TicketChannel.Internet],
    ['in shop mode', true, TicketChannel.Cashier],
  ])('places the slip once %s, then shows the ticket\'s answer until the player closes', (_case, retail, channel) => {
    retailMode.next(retail);
    fixture.detectChanges();
    click('.sb-quickbet-popup__confirm');
    expect(betting.placeTicket).toHaveBeenCalledOnce();
    // The first argument, the ticket list, is skipped; what matters here is the channel and the
    // retail flag.
    expect(betting.placeTicket.mock.calls[0].slice(1)).toEqual([channel, retail]);
    slipWith({ loading: true });
    expect(area.querySelector('.sb-quickbet-popup')).toBeNull();
    expect(area.querySelector('.sb-quickbet-result ui-betting-pending')).not.toBeNull();
    slipWith({ loading: false, status: TicketStatus.PLACED, bettingId: 9001 });
    expect(text('.sb-quickbet-result')).toContain('9001');
    expect(fixture.componentInstance.closes).toBe(0);
    click('.sb-quickbet-result__close');
    expect(fixture.componentInstance.closes).toBe(1);
    // Checked again at the end, because the state changes and the close in between must not place
    // a second time.
    expect(betting.placeTicket).toHaveBeenCalledOnce();
    // Closing declines a ticket whose status is changed; this one is placed, so nothing is
    // cancelled.
    expect(betting.cancelSuggestedTicket).not.toHaveBeenCalled();
  });

  it('shows a rejection with the back end\'s message', () => {
    click('.sb-quickbet-popup__confirm');
    slipWith({ status: TicketStatus.REJECTED, errors: [new TicketError({ id: 119, msg: 'Outcome is not available' })] });
    expect(text('.sb-quickbet-result')).toContain('Outcome is not available');
  });

  // The errors on the changed answer decide the path: with none the ticket is confirmed by
  // bettingId 9001, with one it is resubmitted.
  it.each([
    ['a bookmaker\'s change is confirmed by the placed id', [], 'confirmTicket'],
    ['a change that came with errors is sent again as changed', [new TicketError({ id: 103 })], 'resubmitTicket'],
  ])('on the changed answer %s', (_case, errors, call) => {
    click('.sb-quickbet-popup__confirm');
    slipWith({ status: TicketStatus.CHANGED, bettingId: 9001, altBetAmount: 150, errors });
    click('.ui-amount-changed__confirm');
    // Joining both call lists shows that exactly one of the two services was used, whichever row
    // runs.
    expect(betting.confirmTicket.mock.calls.concat(betting.resubmitTicket.mock.calls)).toHaveLength(1);
    if (call === 'confirmTicket') expect(betting.confirmTicket).toHaveBeenCalledWith(9001);
    else expect(betting.resubmitTicket.mock.calls[0][1]).toBe(TicketChannel.Internet);
    expect(fixture.componentInstance.closes).toBe(0);
    // The spies left the ticket in the changed state, so leaving now counts as declining it and
    // cancels 9001.
    click('.ui-amount-changed__remove');
    expect(fixture.componentInstance.closes).toBe(1);
    expect(betting.cancelSuggestedTicket).toHaveBeenCalledWith({ id: 9001 });
  });

  it('tells the host once on Cancel, placing nothing', () => {
    click('.sb-quickbet-popup__cancel');
    expect(fixture.componentInstance.closes).toBe(1);
    expect(betting.placeTicket).not.toHaveBeenCalled();
  });
});
