import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import {
  cancelTicket,
  HISTORY_FEATURE_KEY,
  historyReducer,
  payoutTicket,
  retailConfirmationTicketFailure,
  retailConfirmationTicketSuccess,
  RetailConfirmationType,
} from '@app/history';
import { Action, Store, StoreModule } from '@ngrx/store';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RetailConfirmationContainerComponent } from './retail-confirmation-container.component';

async function setUp(type: RetailConfirmationType, ticket: Partial<Ticket>, address = '/') {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [HISTORY_FEATURE_KEY]: historyReducer })],
    providers: [provideRouter([{ path: '**', children: [] }]), provideTranslateService()],
  });
  await TestBed.inject(Router).navigateByUrl(address);
  const store = TestBed.inject(Store);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(RetailConfirmationContainerComponent);
  fixture.componentRef.setInput('ticket', ticket as Ticket);
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const press = (name: string) => element.querySelector<HTMLButtonElement>(`.sb-retail-confirmation__button--${name}`)!.click();
  const texts = () => [...element.querySelectorAll('.sb-retail-confirmation__message')].map((message) => message.textContent?.trim());
  const answer = (action: Action) => {
    dispatch.mockRestore();
    store.dispatch(action);
    fixture.detectChanges();
  };
  return { fixture, element, dispatch, press, texts, answer };
}

describe('RetailConfirmationContainerComponent', () => {
  it.each<[string, RetailConfirmationType, Partial<Ticket>, string, unknown]>([
    ['cancels the ticket by its id', RetailConfirmationType.CANCEL, { id: 40 }, '/', cancelTicket({ ticketId: 40 })],
    ['pays out with the ticket\'s own PIN', RetailConfirmationType.PAYOUT, { id: 41, pin: '1111' }, '/historydetail/41?pin=2222', payoutTicket({ args: { ticketId: 41, pin: '1111' } })],
    ['pays out with the address\'s PIN when the ticket has none', RetailConfirmationType.PAYOUT, { id: 42 }, '/historydetail/42?pin=2222', payoutTicket({ args: { ticketId: 42, pin: '2222' } })],
    ['pays out without a PIN when neither has one', RetailConfirmationType.PAYOUT, { id: 43, pin: '' }, '/historydetail/43', payoutTicket({ args: { ticketId: 43, pin: undefined } })],
  ])('%s on confirm', async (_case, type, ticket, address, expected) => {
    const { press, dispatch } = await setUp(type, ticket, address);
    press('submit');
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it('shows the loader while the answer is awaited, then the success, and closes on its button', async () => {
    const { fixture, element, press, texts, answer } = await setUp(RetailConfirmationType.PAYOUT, { id: 44, pin: '1234' });
    const closed = vi.fn();
    fixture.componentInstance.closeClicked.subscribe(closed);
    expect(texts()).toEqual(['Betslip.PAYOUT_TICKET_CONFIRMATION']);
    answer(payoutTicket({ args: { ticketId: 44, pin: '1234' } }));
    expect([element.querySelector('ui-loader') !== null, element.querySelector<HTMLButtonElement>('.sb-retail-confirmation__button--submit')!.disabled]).toEqual([true, true]);
    answer(retailConfirmationTicketSuccess());
    expect([texts(), element.querySelector('ui-loader'), element.querySelector('.sb-retail-confirmation__button--submit')]).toEqual([['Betslip.TICKET_PAYED'], null, null]);
    press('close');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { code?: number | string }[], string[]]>([
    ['one text per refusal code', [{ code: 135 }, { code: 500 }], ['Period expired', 'Not your ticket']],
    ['the general failure for a code without a text', [{ code: 999 }], ['Refused']],
    ['the general failure for a refusal without codes', [{}], ['Refused']],
    ['the general failure for an empty refusal', [], ['Refused']],
  ])('shows %s under "Oops!", never as a success, with no confirm to press again', async (_case, errors, shown) => {
    const { element, texts, answer } = await setUp(RetailConfirmationType.CANCEL, { id: 45 });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Cashout: { OOPS: 'Oops!' }, Retail: { FAILED: 'Refused' }, Betslip: { BETTING_ERROR: { 135: 'Period expired', 500: 'Not your ticket' } } });
    translate.use('en');
    answer(retailConfirmationTicketFailure({ errors }));
    expect(element.querySelector('.sb-retail-confirmation__oops')?.textContent).toBe('Oops!');
    expect([texts(), element.querySelector('.sb-retail-confirmation__message--success'), element.querySelector('.sb-retail-confirmation__button--submit')]).toEqual([shown, null, null]);
  });

  it('titles the overlay by its kind and follows a change of kind', async () => {
    const { fixture, element } = await setUp(RetailConfirmationType.CANCEL, { id: 46 });
    const title = () => element.querySelector('.sb-retail-confirmation__title')!.textContent;
    expect(title()).toBe('Betslip.CANCEL_TICKET');
    fixture.componentRef.setInput('type', RetailConfirmationType.PAYOUT);
    fixture.detectChanges();
    expect(title()).toBe('Betslip.PAYOUT_TICKET');
  });
});
