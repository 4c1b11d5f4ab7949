import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DecimalSeparator, DeviceType } from '@app/model';
import { kitTestProviders } from '../testing/kit-test-providers';
import { BetAmountModule } from './bet-amount.module';
import { cleanDecimalText, fractionLengthOfStep } from './clean-decimal-text';
import { StakeInputError } from './stake-limit';
import { UiInputDirective } from './ui-input.directive';

const CONFIG = { global: { currency: { currencies: { 2: { code: 'GEL', isDecimal: true }, 3: { code: 'USD', isDecimal: true, isBefore: true } } } } };

describe('cleanDecimalText', () => {
  it.each([
    ['12.5', DecimalSeparator.Comma, 2, '12,5'],
    ['12,5', DecimalSeparator.Dot, 2, '12.5'],
    ['1.2.3', DecimalSeparator.Dot, 2, '1.23'],
    ['12.3456', DecimalSeparator.Dot, 2, '12.34'],
    ['12a.5b', DecimalSeparator.Dot, 2, '12.5'],
    [' 12 ', DecimalSeparator.Dot, 2, '12'],
    ['1,2,3', DecimalSeparator.Comma, 2, '1,2'],
    ['.5', DecimalSeparator.Dot, 2, undefined],
    [',5', DecimalSeparator.Dot, 2, undefined],
    ['a1', DecimalSeparator.Dot, 2, undefined],
  ])('cleans %j with %j and %d decimals to %j', (text, separator, digits, cleaned) => {
    expect(cleanDecimalText(text, separator, digits)).toBe(cleaned);
  });

  it.each([
    ['0.01', 2],
    ['0.1', 1],
    ['0.001', 2],
    ['1', 2],
    [undefined, 2],
  ])('takes the fraction length of step %j as %d, never finer than the stake unit', (step, length) => {
    expect(fractionLengthOfStep(step)).toBe(length);
  });
});

@Component({
  standalone: true,
  // The module registers the icons the balance row draws.
  imports: [BetAmountModule],
  template: `<ui-bet-amount
    [value]="value()"
    [currency]="currency()"
    [disabled]="disabled()"
    [device]="device()"
    [showBalance]="true"
    [userBalance]="4200"
    [depositButton]="depositButton()"
    [showInputWithCurrency]="true"
    [isCashoutInput]="isCashoutInput()"
    [dropdownView]="dropdownView()"
    [predefinedValues]="predefined()"
    [decimalSeparator]="separator()"
    [max]="{ amount: 50, errorMessage: 'Betslip.MAX' }"
    (valueChanged)="changes.push($event)"
    (addStakeValue)="added.push($event)"
    (inputError)="errors.push($event)"
    (deposit)="deposits = deposits + 1"
  />`,
})
class HostComponent {
  readonly value = signal<number | undefined>(500);
  readonly currency = signal(2);
  readonly device = signal(DeviceType.DESKTOP);
  readonly depositButton = signal(false);
  readonly isCashoutInput = signal(false);
  deposits = 0;
  readonly disabled = signal(false);
  readonly dropdownView = signal<boolean | undefined>(undefined);
  readonly predefined = signal<number[]>([100, 200, 500, 1000, 2000]);
  readonly separator = signal(DecimalSeparator.Dot);
  readonly changes: number[] = [];
  readonly added: number[] = [];
  readonly errors: (StakeInputError | undefined)[] = [];
}

describe('BetAmountComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const type = (text: string, inputType = 'insertText') => {
    field().value = text;
    field().dispatchEvent(new InputEvent('input', { inputType }));
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: kitTestProviders({ config: CONFIG }) });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the amount in the currency unit and emits typed text as whole minor units', () => {
    expect(field().value).toBe('5');
    type('0.29');
    type('12.345');
    expect(host.changes).toEqual([29, 1234]);
    expect(field().value).toBe('12.34');
  });

  it('reads a comma as the separator when the language has one', () => {
    host.separator.set(DecimalSeparator.Comma);
    fixture.detectChanges();
    type('12.5');
    expect([field().value, host.changes]).toEqual(['12,5', [1250]]);
  });

  it('empties the field for a leading letter and emits nothing; a deletion to nothing gives a selected "0"', () => {
    type('x12');
    expect([field().value, host.changes]).toEqual(['', []]);
    type('', 'deleteContentBackward');
    expect([field().value, field().selectionStart, field().selectionEnd, host.changes]).toEqual(['0', 0, 1, [0]]);
  });

  it('reports an amount above the maximum and clears the report on an accepted one', () => {
    type('60');
    type('40');
    expect(host.errors).toEqual([{ errorMessage: 'Betslip.MAX', acceptableAmount: 50 }, undefined]);
  });

  it('emits a dropdown choice as the amount, in whole minor units', () => {
    host.dropdownView.set(true);
    host.predefined.set([250.7, 1000]);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.sb-bet-amount__input') as HTMLElement).click();
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.sb-bet-amount__option') as HTMLElement).click();
    expect(host.changes).toEqual([250]);
  });

  it.each([
    ['no dropdown view', undefined, false, 0, 0],
    ['the dropdown of a disabled input', true, true, 0, 0],
    ['the "+" buttons', false, false, 0, 4],
  ])('shows %s', (_case, dropdownView, disabled, options, plusButtons) => {
    host.dropdownView.set(dropdownView);
    host.disabled.set(disabled);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.sb-bet-amount__input') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.sb-bet-amount__option').length).toBe(options);
    expect(fixture.nativeElement.querySelectorAll('.sb-bet-amount__plus').length).toBe(plusButtons);
  });

  it.each([
    ['a desktop balance', DeviceType.DESKTOP, false, 0],
    ['a desktop deposit button', DeviceType.DESKTOP, true, 1],
    ['a phone\'s balance', DeviceType.MOBILE, false, 1],
  ])('asks for a deposit on a press of %s only where it is a button', (_case, device, depositButton, deposits) => {
    host.device.set(device);
    host.depositButton.set(depositButton);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('.sb-bet-amount__balance') as HTMLElement;
    row.click();
    expect([row.tagName, host.deposits]).toEqual([deposits ? 'BUTTON' : 'DIV', deposits]);
  });

  it.each([
    ['a cash-out field of a currency written first', true, 3, ['sb-bet-amount__input--currency-before']],
    ['a cash-out field of a currency written last', true, 2, ['sb-bet-amount__input--currency-after']],
    ['a stake field', false, 3, []],
  ])('places the symbol of %s by the currency', (_case, isCashoutInput, currency, classes) => {
    host.isCashoutInput.set(isCashoutInput);
    host.currency.set(currency);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('.sb-bet-amount__input') as HTMLElement;
    expect([...frame.classList].filter((name) => name.includes('--currency-'))).toEqual(classes);
  });

  it('adds the amount of a "+" button', () => {
    host.dropdownView.set(false);
    fixture.detectChanges();
    (fixture.nativeElement.querySelectorAll('.sb-bet-amount__plus')[1] as HTMLElement).click();
    expect(host.added).toEqual([200]);
  });
});

@Component({
  standalone: true,
  imports: [UiInputDirective],
  template: `<input uiInput [inputmode]="mode()" [type]="fieldType()" (modifier)="emitted = emitted + 1" />`,
})
class FieldHostComponent {
  readonly mode = signal<string | undefined>('text');
  readonly fieldType = signal('text');
  emitted = 0;
}

describe('UiInputDirective', () => {
  it('leaves the text of a field not in decimal mode as typed and emits nothing', () => {
    TestBed.configureTestingModule({ imports: [FieldHostComponent] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = '1.2.3abc';
    input.dispatchEvent(new InputEvent('input', { inputType: 'insertText' }));
    expect([input.value, fixture.componentInstance.emitted]).toEqual(['1.2.3abc', 0]);
  });

  it('refuses a field type other than text or number', () => {
    TestBed.configureTestingModule({ imports: [FieldHostComponent] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.componentInstance.fieldType.set('date');
    expect(() => fixture.detectChanges()).toThrow('Usupported input type!! type=date');
  });
});
