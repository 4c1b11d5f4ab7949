/*
 * Checks the label and the formatted amount for valid, empty and malformed wins, and the dimmed
 * look of an invalid row. The helper returns plain values instead of elements, so a case compares
 * texts directly.
 */
import { TestBed } from '@angular/core/testing';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestConfig, selectionTestProviders } from '../../testing/selection-test-providers';
import { PossibleWinComponent } from './possible-win.component';

/**
 * Two currencies with different codes let a case tell which one was used. The keys match the ids
 * passed as inputs: 1 for the ticket, 4 for the free bet.
 */
const CURRENCIES = {
  global: {
    currency: {
      currencies: { '1': { code: 'GEL', isDecimal: true, isBefore: false }, '4': { code: 'EUR', isDecimal: true, isBefore: false } },
      showIndicator: true,
      isSymbol: false,
    },
    lang: { decimalSeparator: '.' },
  },
};

describe('PossibleWinComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: selectionTestProviders(selectionTestConfig(CURRENCIES)).providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PossibleWinComponent);
    // Currency 1 is the default and a row's inputs may override it.
    Object.entries({ currency: 1, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      label: element.querySelector('.sb-possible-win__label')?.textContent,
      amount: element.querySelector('.sb-possible-win__amount')?.textContent,
      isDimmed: !!element.querySelector('.sb-possible-win--invalid'),
    };
  }

  // The amount is in minor units, so 2550 reads 25.50. NaN passes the type check but fails
  // "greater than 0", while the text "2550" fails the type check; both end as "-". The label
  // follows the limit flag alone, so zero at the maximum still reads "Max. Win". A null free-bet
  // currency falls back to the ticket's.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an amount', { possWin: 2550 }, 'Poss. Win', '25.50GEL'],
    ['an amount at the maximum', { possWin: 2550, isPossibleWinReachedShown: true }, 'Max. Win', '25.50GEL (limit reached)'],
    ['zero', { possWin: 0 }, 'Poss. Win', '-'],
    ['zero at the maximum', { possWin: 0, isPossibleWinReachedShown: true }, 'Max. Win', '-'],
    ['a negative amount', { possWin: -5 }, 'Poss. Win', '-'],
    ['no amount', { possWin: undefined }, 'Poss. Win', '-'],
    ['not a number', { possWin: Number.NaN }, 'Poss. Win', '-'],
    ['a text', { possWin: '2550' }, 'Poss. Win', '-'],
    ['the free bet\'s currency', { possWin: 2550, currencyFreeBet: 4 }, 'Poss. Win', '25.50EUR'],
    ['no free-bet currency', { possWin: 2550, currencyFreeBet: null }, 'Poss. Win', '25.50GEL'],
  ])('shows for %s the label and amount', (_case, inputs, label, amount) => {
    const shown = render(inputs);
    expect([shown.label, shown.amount]).toEqual([label, amount]);
  });

  it('dims a finished event\'s amount without changing its text', () => {
    const shown = render({ possWin: 2550, invalidView: true });
    expect([shown.isDimmed, shown.amount]).toEqual([true, '25.50GEL']);
  });
});
