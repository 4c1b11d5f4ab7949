import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorRecord } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { PORTAL_AREA_CLASS } from '@app/ui-kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CashoutSubmitError } from '../../store/cashout-submit-error';
import { FailureCashoutContentComponent } from './failure-cashout-content.component';

@Component({
  standalone: true,
  imports: [FailureCashoutContentComponent],
  template: `<ui-failure-cashout-content
    [errors]="errors()"
    [validationError]="failure()"
    [amountChanged]="amountChanged()"
    [isSystemTicket]="isSystem()"
    [currency]="1"
    (submitChangedValue)="taken.push($event.amount)"
    (closeModal)="closed = closed + 1"
  />`,
})
class HostComponent {
  readonly errors = signal<CashoutSubmitError[] | undefined>(undefined);
  readonly failure = signal<HttpErrorRecord | undefined>(undefined);
  readonly amountChanged = signal(false);
  readonly isSystem = signal(false);
  readonly taken: number[] = [];
  closed = 0;
}

const TEXTS = {
  Cashout: {
    OOPS: 'Oops!', NOT_AVAILABLE: 'Cashout is not available', AMOUNT_CHANGE: 'The amount has', DECREASED: 'decreased', INCREASED: 'increased', CANCEL: 'Cancel',
    CASHOUT_ERROR: { 136: 'Something went wrong. Try again.', 325: 'Wrong cashout ammount', CHECK_STATUS_AGAIN: 'Processing the ticket. Please check the status again.' },
  },
};
const CURRENCIES = { global: { currency: { default: 1, currencies: { 1: { code: 'GEL', unicode: 'G', isDecimal: true, isBefore: false } } } } };

describe('FailureCashoutContentComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const lines = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.sb-cashout-failure b, .sb-cashout-failure p')].map((line) => line.textContent?.trim());
  const prompts = () => [...document.querySelectorAll('.sb-cashout-modal')] as HTMLElement[];

  function render(fields: { errors?: CashoutSubmitError[]; failure?: HttpErrorRecord; amountChanged?: boolean; isSystem?: boolean }) {
    // The root's portal area, where the prompt draws.
    document.body.appendChild(Object.assign(document.createElement('div'), { className: PORTAL_AREA_CLASS }));
    TestBed.configureTestingModule({ providers: [provideConfiguration(CURRENCIES), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.errors.set(fields.errors);
    host.failure.set(fields.failure);
    host.amountChanged.set(!!fields.amountChanged);
    host.isSystem.set(!!fields.isSystem);
    fixture.detectChanges();
    return host;
  }

  afterEach(() => document.querySelectorAll(`.${PORTAL_AREA_CLASS}`).forEach((area) => area.remove()));

  it.each<[string, Parameters<typeof render>[0], string[]]>([
    ['an empty list: only the title', { errors: [] }, ['Oops!']],
    ['an empty list of a system ticket', { errors: [], isSystem: true }, ['Oops!', 'Cashout is not available']],
    ['a request failure with codes in its body and beside it', { failure: { status: 400, message: '', path: '', error: { errorCode: 325 }, errorCode: 136 } as HttpErrorRecord }, ['Oops!', 'Wrong cashout ammount', 'Something went wrong. Try again.']],
    ['a local error', { errors: [{ type: 'locally error', msg: 'CHECK_STATUS_AGAIN' }] }, ['Oops!', 'Processing the ticket. Please check the status again.']],
    ['a back-end text', { errors: [{ msg: 'Ticket closed' }] }, ['Oops!', 'Ticket closed']],
  ])('shows %s', (_case, fields, expected) => {
    render(fields);
    expect(lines()).toEqual(expected);
  });

  it('keeps markup in a back-end text inert', () => {
    render({ errors: [{ msg: '<img src=x onerror=alert(1)>Closed', parameters: { value: '<img src=x onerror=alert(2)>' } }] });
    const line = (fixture.nativeElement as HTMLElement).querySelector('.sb-cashout-failure p');
    expect([line?.querySelector('img'), line?.textContent]).toEqual([null, '<img src=x onerror=alert(1)>Closed']);
  });

  it('asks once per changed amount, each confirming its own offer, and none for an unusable one', () => {
    const host = render({
      amountChanged: true,
      errors: [
        { code: 146, parameters: { amount: 4000, calculated: 4500 } },
        { code: 146, parameters: { amount: 5000, calculated: 3000 } },
        { code: 146, parameters: { amount: 5000, calculated: -1 } },
      ],
    });
    fixture.detectChanges();
    expect(prompts().map((prompt) => prompt.textContent?.includes('increased'))).toEqual([true, false]);
    prompts().forEach((prompt) => (prompt.querySelector('.sb-cashout-modal__submit') as HTMLElement).click());
    (prompts()[0].querySelector('.sb-cashout-modal__cancel') as HTMLElement).click();
    expect([host.taken, host.closed]).toEqual([[4500, 3000], 1]);
  });
});
