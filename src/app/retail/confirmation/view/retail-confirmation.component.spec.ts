import { TestBed } from '@angular/core/testing';
import { RetailConfirmationState, RetailConfirmationType } from '@app/history';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RetailConfirmationComponent } from './retail-confirmation.component';

interface Shown {
  loader: boolean;
  title: string | undefined;
  oops: boolean;
  messages: (string | undefined)[];
  submit: boolean;
}

function render(inputs: { loading?: boolean; success?: boolean; validationError?: RetailConfirmationState['error']; type?: RetailConfirmationType }) {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { Retail: { FAILED: 'Refused' }, Betslip: { BETTING_ERROR: { 135: 'Period expired', 500: 'Not your ticket' } } }, true);
  translate.use('en');
  const fixture = TestBed.createComponent(RetailConfirmationComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = (): Shown => ({
    loader: element.querySelector('ui-loader') !== null,
    title: element.querySelector('.sb-retail-confirmation__title')?.textContent?.trim(),
    oops: element.querySelector('.sb-retail-confirmation__oops') !== null,
    messages: [...element.querySelectorAll('.sb-retail-confirmation__message')].map((message) => message.textContent?.trim()),
    submit: element.querySelector('.sb-retail-confirmation__button--submit') !== null,
  });
  const button = (name: string) => element.querySelector<HTMLButtonElement>(`.sb-retail-confirmation__button--${name}`);
  return { fixture, shown, button };
}

describe('RetailConfirmationComponent', () => {
  const { CANCEL, PAYOUT } = RetailConfirmationType;

  it.each<[string, Parameters<typeof render>[0], Shown]>([
    ['the cancel question', { type: CANCEL }, { loader: false, title: 'Betslip.CANCEL_TICKET', oops: false, messages: ['Betslip.CANCEL_TICKET_CONFIRMATION'], submit: true }],
    ['the payout question', { type: PAYOUT }, { loader: false, title: 'Betslip.PAYOUT_TICKET', oops: false, messages: ['Betslip.PAYOUT_TICKET_CONFIRMATION'], submit: true }],
    ['only the loader while loading', { type: CANCEL, loading: true }, { loader: true, title: 'Betslip.CANCEL_TICKET', oops: false, messages: [], submit: true }],
    ['a deleted ticket without a button', { type: CANCEL, success: true }, { loader: false, title: 'Betslip.CANCEL_TICKET', oops: false, messages: ['Betslip.TICKET_DELETED'], submit: false }],
    ['a payed ticket without a button', { type: PAYOUT, success: true }, { loader: false, title: 'Betslip.PAYOUT_TICKET', oops: false, messages: ['Betslip.TICKET_PAYED'], submit: false }],
    ['one line per refusal under "Oops!"', { type: PAYOUT, validationError: [{ code: 135 }, { code: 500 }] }, { loader: false, title: 'Betslip.PAYOUT_TICKET', oops: true, messages: ['Period expired', 'Not your ticket'], submit: false }],
    ['one general line for a refusal without codes', { type: CANCEL, validationError: [] }, { loader: false, title: 'Betslip.CANCEL_TICKET', oops: true, messages: ['Refused'], submit: false }],
  ])('shows %s', (_case, inputs, expected) => {
    expect(render(inputs).shown()).toEqual(expected);
  });

  it('follows a change of its inputs from question to loader to refusal', () => {
    const { fixture, shown } = render({ type: CANCEL });
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    expect(shown().loader).toBe(true);
    fixture.componentRef.setInput('loading', false);
    fixture.componentRef.setInput('validationError', [{ code: 999 }]);
    fixture.detectChanges();
    expect([shown().loader, shown().oops, shown().messages]).toEqual([false, true, ['Refused']]);
  });

  it('asks to submit on Confirm, never while loading, and to close on its close button', () => {
    const { fixture, button } = render({ type: PAYOUT });
    const [submitted, closed] = [vi.fn(), vi.fn()];
    fixture.componentInstance.submitClicked.subscribe(submitted);
    fixture.componentInstance.closeClicked.subscribe(closed);
    button('submit')!.click();
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    expect(button('submit')!.disabled).toBe(true);
    fixture.componentInstance.onSubmit();
    button('close')!.click();
    expect([submitted.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
  });
});
