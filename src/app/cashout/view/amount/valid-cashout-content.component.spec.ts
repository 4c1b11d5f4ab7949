import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CurrencyConverterPipe } from '@app/formatting';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CashoutPredefinedValue } from '../../cashout-config';
import { PredefinedConverterPipe } from './predefined-converter.pipe';
import { ValidCashoutContentComponent } from './valid-cashout-content.component';

const FRACTIONS: CashoutPredefinedValue[] = [
  { coefficient: '1/2', value: 0.5 },
  { coefficient: '1/4', value: 0.25 },
  { coefficient: '2/3', value: 0.6666666666666667 },
  { coefficient: '1', value: 1 },
];
const CURRENCIES = { global: { currency: { default: 1, currencies: { 1: { code: 'GEL', unicode: 'G', isDecimal: true, isBefore: false } } } } };

@Component({
  standalone: true,
  imports: [ValidCashoutContentComponent],
  template: `<ui-valid-cashout-content
    [cashoutAmount]="proposed()"
    [maxAmount]="max()"
    [selectedCashoutAmount]="selected()"
    [cashoutPredefined]="fractions"
    [currency]="1"
    (amountChange)="emitted.push($event)"
  />`,
})
class HostComponent {
  readonly proposed = signal(2000);
  readonly max = signal(2000);
  readonly selected = signal<number | undefined>(undefined);
  readonly fractions = FRACTIONS;
  readonly emitted: number[] = [];
}

describe('ValidCashoutContentComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.sb-cashout-valid__fraction')] as HTMLElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(CURRENCIES), provideTranslateService(), CurrencyConverterPipe, PredefinedConverterPipe] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('proposes the amount once when first shown, and offers the fractions with their amounts', () => {
    expect(fixture.componentInstance.emitted).toEqual([2000]);
    const labels = buttons().map((button) => [button.querySelector('b')?.textContent, button.querySelector('.sb-cashout-valid__fraction-amount')?.textContent?.trim()]);
    expect(labels).toEqual([['1/2', '10.00'], ['1/4', '5.00'], ['2/3', '13.33'], ['MAX', '20.00']]);
  });

  it('emits a fraction in whole minor units and marks it active', () => {
    buttons()[2].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.emitted.at(-1)).toBe(1333);
    expect(buttons()[2].classList.contains('sb-button--active')).toBe(true);
  });

  it('takes a new offer as the chosen amount and says so, so that what is sent is what is shown', () => {
    fixture.componentInstance.max.set(1800);
    fixture.detectChanges();
    expect(fixture.componentInstance.emitted).toEqual([2000, 1800]);
  });
});
