import { formatDate, registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import localeHy from '@angular/common/locales/hy';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LayoutType, OddsFormat, SystemTicketLayout, TicketType } from '@app/model';
import { CoreConfiguration, selectCurrencyId } from '@app/shell';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LocaleDatePipe } from './dates/locale-date.pipe';
import { CurrencyConverterPipe } from './money/currency-converter.pipe';
import { CurrencyTranslatePipe } from './money/currency-translate.pipe';
import { CurrencyService } from './money/currency.service';
import { ReplaceBettingErrorPipe } from './money/replace-betting-error.pipe';
import { SbCurrencyNamePipe } from './money/sb-currency-name.pipe';
import { CompetitorPipe } from './names/competitor.pipe';
import { NameConverterPipe } from './names/name-converter.pipe';
import { SystemViewStylePipe } from './names/system-view-style.pipe';
import { FixedAmountComparatorPipe } from './odds/fixed-amount-comparator.pipe';
import { OddsConverterPipe } from './odds/odds-converter.pipe';
import { OddsFormatterPipe } from './odds/odds-formatter.pipe';
import { SbTruncedNumPipe } from './odds/sb-trunced-num.pipe';
import { ReplaceSpecifierPipe } from './specifiers/replace-specifier.pipe';
import { SbAsianSpecifierPipe } from './specifiers/sb-asian-specifier.pipe';
import { SbRemoveSpecifierPipe } from './specifiers/sb-remove-specifier.pipe';
import { provideConfiguration } from '@app/shell/testing';

const CONFIG: CoreConfiguration = {
  global: {
    lang: { decimalSeparator: ',', default: 'en', dateFormat: { hour: 'hh:mm a' } },
    currency: {
      showIndicator: true,
      currencies: { 2: { code: 'GEL', isDecimal: true }, 3: { code: 'AMD', isDecimal: false } },
    },
  },
  features: { matchList: { marketGroup: { playerProps: { replaceNumberSign: true } } } },
};

const EN = {
  competitors: { HOME: 'Home', AWAY: 'Away', DRAW: 'Draw' },
  OddsSuffix: { '{$suffix1}': '1st', '{$suffix2}': '2nd' },
  Betslip: {
    SYSTEM_TICKET_LAYOUT: { 2: '{{banker}} Doubles' },
    VALIDATION_ERROR: { 3: 'Bet amount should be at least {{value}}' },
  },
};

function make<T>(pipe: Type<T>, config: CoreConfiguration = CONFIG, lang = 'en'): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({ selectors: [{ selector: selectCurrencyId, value: 2 }] }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.setTranslation('fr', {});
  translate.use(lang);
  return TestBed.runInInjectionContext(() => new pipe());
}

// Overridden selectors keep their value beyond the test; other spec files select the real currency.
afterEach(() => {
  selectCurrencyId.clearResult();
  selectCurrencyId.release();
});

describe('odds pipes', () => {
  it.each([
    [1.85, OddsFormat.DECIMAL, false, '1,85'],
    [1.85, OddsFormat.FRACTION, false, '17/20'],
    [2.5, OddsFormat.AMERICAN, false, '+150'],
    [1, OddsFormat.DECIMAL, false, '-'],
    [1, OddsFormat.FRACTION, true, '0/1'],
  ])('oddsConverter shows %s in format %s (1 allowed %s) as %s', (value, format, allowOne, expected) => {
    expect(make(OddsConverterPipe).transform(value, format, allowOne)).toBe(expected);
  });

  it('oddsConverter refuses a call without a format', () => {
    expect(() => make(OddsConverterPipe).transform(1.5, undefined)).toThrow('[OddsConverterPipe] -You need to pass convert type');
  });

  it('oddsConverter offers its fraction helpers', () => {
    const pipe = make(OddsConverterPipe);
    expect([pipe.GCD(12, 8), pipe.reduce(85, 100), pipe.countDecimals(3.125)]).toEqual([4, [17, 20], 3]);
  });

  it('falls back to the point without a configured separator', () => {
    expect(make(OddsConverterPipe, {}).transform(1.85, OddsFormat.DECIMAL)).toBe('1.85');
    expect(make(SbTruncedNumPipe, {}).transform(12.30001, 4)).toBe('12.3');
  });

  it.each([
    [{ type: TicketType.SINGLE, totalOdds: 2.5 }, SystemTicketLayout.EUROPEAN, '2,50'],
    [{ type: TicketType.SINGLE, totalOdds: 1 }, SystemTicketLayout.EUROPEAN, '-'],
    [{ type: TicketType.SYSTEM, formula: '3-1' }, SystemTicketLayout.EUROPEAN, '2/3'],
    [{ type: TicketType.SYSTEM, formula: '4-2' }, SystemTicketLayout.EUROPEAN_NEW, ' Doubles'],
    [{ type: TicketType.SYSTEM, formula: '6-1' }, SystemTicketLayout.EUROPEAN_NEW, '(B) 5-folds'],
  ])('oddsFormatter shows %j in layout %s as %j', (ticket, systemTicketLayout, expected) => {
    const banker = (ticket as { formula?: string }).formula === '6-1' ? '(B)' : '';
    const options = { oddsFormat: OddsFormat.DECIMAL, systemTicketLayout, translateFormat: { banker } };
    expect(make(OddsFormatterPipe).transform(ticket, options)).toBe(expected);
  });

  it('sbTruncedNum keeps up to four decimals in the configured separator', () => {
    const pipe = make(SbTruncedNumPipe);
    expect([pipe.transform(12.3), pipe.transform('7'), pipe.transform(2.0)]).toEqual(['12,3', '7', '2']);
  });

  it.each([
    [1000, 1004, 3, true],
    [1000, 1004, 2, false],
    [1000, 1000, 99, false],
  ])('fixedAmountComparator compares %s and %s in currency %s', (a, b, currency, expected) => {
    expect(make(FixedAmountComparatorPipe).transform(a, b, currency)).toBe(expected);
  });
});

describe('specifier pipes', () => {
  it('fill, extract and strip specifiers, showing a player number without its sign', () => {
    const specifiers = { total: '2.5', player: '#10' };
    expect(make(ReplaceSpecifierPipe).transform('Total {total} by {player}', { ...specifiers })).toBe('Total 2.5 by  10');
    expect(make(SbAsianSpecifierPipe).transform({ outcome: 'Over {total}' }, { name: 'Total', specifiers })).toBe('2.5');
    expect(make(SbRemoveSpecifierPipe).transform('Total {total}', specifiers)).toBe('Total ');
  });

  it('leaves the number sign when the setting is off', () => {
    expect(make(ReplaceSpecifierPipe, {}).transform('by {player}', { player: '#10' })).toBe('by #10');
  });
});

describe('name pipes', () => {
  const competitors = [{ name: 'Dinamo', id: 1 }, { name: 'Torpedo', id: 2 }];

  it.each([
    ['{$competitor1}', LayoutType.ASIAN_COMPACT, false, '1'],
    ['draw', LayoutType.ASIAN_COMPACT, false, 'X'],
    ['{$competitor1}', LayoutType.EUROPEAN, false, 'Home'],
    ['{$competitor2}', LayoutType.EUROPEAN, true, 'Torpedo'],
    ['{$suffix1} half {$competitor1}', LayoutType.ASIAN_BUTTONED, false, '1st half '],
  ])('nameConverter shows %s in layout %s (names %s) as %s', (name, layout, useNames, expected) => {
    expect(make(NameConverterPipe).transform(name, layout, competitors, useNames)).toBe(expected);
  });

  it('competitor gives the stand-in for a missing entry', () => {
    expect(make(CompetitorPipe).transform([competitors[0]], 1)).toEqual({ name: 'no comp', id: -1 });
  });

  it('systemViewStyle uses the European texts when full-cover bets are on', () => {
    expect(make(SystemViewStylePipe).transform('3-1', SystemTicketLayout.ASIAN_COMPACT)).toBe('3-1');
    const fullCover = { features: { betSlip: { fullCoverBets: true } } };
    expect(make(SystemViewStylePipe, fullCover).transform('3-1', SystemTicketLayout.ASIAN_COMPACT)).toBe('2/3');
  });
});

describe('money pipes', () => {
  it.each([
    [1250, 2, undefined, '<span class="u-pr-4">12,50</span><sup class="sb-sup">GEL</sup>'],
    [1250, 3, undefined, '<span class="u-pr-4">13</span><sup class="sb-sup">AMD</sup>'],
    [1250, 2, { onlyAmount: true }, '12,50'],
    [Number.NaN, 2, undefined, '-'],
  ])('currencyConverter shows %s in currency %s', (amount, currency, options, expected) => {
    expect(make(CurrencyConverterPipe).transform(amount, currency, options)).toBe(expected);
  });

  it('currencyConverter shows a currency missing from the table with two decimals and no code', () => {
    expect(make(CurrencyConverterPipe).transform(1250, 99)).toBe('12,50');
  });

  it.each<[string, (pipe: CurrencyConverterPipe) => unknown, unknown]>([
    ['formatResult', (pipe) => pipe.formatResult(1250, 3), '<span class="u-pr-4">13</span><sup class="sb-sup">AMD</sup>'],
    ['getCurrency', (pipe) => pipe.getCurrency(3), { code: 'AMD', isDecimal: false }],
    ['updateCurrencyWithOptions', (pipe) => pipe.updateCurrencyWithOptions({ code: 'GEL' }, { isBefore: true }), { code: 'GEL', isBefore: true }],
    ['getCurrentAmount', (pipe) => pipe.getCurrentAmount(1299, 2, { removeDecimal: true }), '12'],
    ['getFormattedAmount', (pipe) => pipe.getFormattedAmount('12,50', { code: 'GEL' }), '<span class="u-pr-4">12,50</span><sup class="sb-sup">GEL</sup>'],
    ['getFormattedAmountWithIndicator', (pipe) => pipe.getFormattedAmountWithIndicator('5', { code: 'AMD', isBefore: true }), '<sup class="sb-sup sb-sup--before">AMD</sup><span class="u-pl-4">5</span>'],
    ['getFormattedAmountWithSymbol', (pipe) => pipe.getFormattedAmountWithSymbol('5', { unicode: '₾' }), '<span class="u-pr-4">5 ₾</span>'],
    ['getFormattedAmountWithoutIndicatorOrSymbol', (pipe) => pipe.getFormattedAmountWithoutIndicatorOrSymbol('5', { isBefore: true }), '<span class="u-pl-4">5</span>'],
  ])('currencyConverter.%s gives its step of the conversion', (_method, call, expected) => {
    expect(call(make(CurrencyConverterPipe))).toEqual(expected);
  });

  it('currencyTranslate puts the converted amount into the translated message', () => {
    expect(make(CurrencyTranslatePipe).transform('Betslip.VALIDATION_ERROR.3', 500, 2, true)).toBe(
      'Bet amount should be at least <span class="u-pr-4">5,00</span><sup class="sb-sup">GEL</sup>',
    );
  });

  it('sbCurrencyName gives the code, or nothing for an unknown currency', () => {
    const pipe = make(SbCurrencyNamePipe);
    expect([pipe.transform(2), pipe.transform(99)]).toEqual(['GEL', '']);
  });

  it('replaceBettingError fills money and odds, and shows "-" for an empty text', () => {
    const pipe = make(ReplaceBettingErrorPipe);
    expect(pipe.transform('Stake {$amount} at {!odd}', { amount: 500, odd: 1.5 }, 2, OddsFormat.FRACTION)).toBe(
      'Stake <span class="u-pr-4">5,00</span><sup class="sb-sup">GEL</sup> at 1/2',
    );
    expect(pipe.transform('', {}, 2, OddsFormat.DECIMAL)).toBe('-');
  });

  it('CurrencyService uses the player currency from the settings store', () => {
    make(SbCurrencyNamePipe);
    const service = TestBed.inject(CurrencyService);
    expect(service.currencyId).toBe(2);
    expect([service.parseAmount(1250), service.parseAmount(1250, 3), service.parseAmount(1250, 2, false)]).toEqual([
      '12,50',
      '13',
      '12.50',
    ]);
  });
});

describe('localeDate', () => {
  // The language service registers a language's locale data with its texts; here French is asked for directly.
  beforeAll(() => registerLocaleData(localeFr, 'fr'));
  const date = new Date(2030, 4, 3, 14, 5);

  it.each([
    ['en', 'd MMM, HH:mm', false, '3 May, 02:05 PM'],
    ['en', 'd MMM, HH:mm', true, '3 May, 14:05'],
    ['fr', 'dd MMM', false, '03 mai'],
  ])('in %s formats %s (keep %s)', (lang, pattern, keep, expected) => {
    expect(make(LocaleDatePipe, CONFIG, lang).transform(date, pattern, keep)).toBe(expected);
  });

  it('follows a language change without new arguments', () => {
    const pipe = make(LocaleDatePipe);
    expect(pipe.transform(date, 'MMMM', true)).toBe('May');
    TestBed.inject(TranslateService).use('fr');
    expect(pipe.transform(date, 'MMMM', true)).toBe('mai');
  });

  it('gives each call its own text when one view formats several dates and patterns in turn', () => {
    const pipe = make(LocaleDatePipe, CONFIG, 'fr');
    const later = new Date(2031, 0, 9, 8, 30);
    const calls: [Date, string, string][] = [
      [date, 'dd MMM', '03 mai'],
      [date, 'MMMM', 'mai'],
      [later, 'dd MMM', '09 janv.'],
      [date, 'dd MMM', '03 mai'],
    ];
    expect(calls.map(([at, pattern]) => pipe.transform(at, pattern, true))).toEqual(calls.map(([, , text]) => text));
  });

  it('shows English while the language has no names registered, and its own names once they are', () => {
    const pipe = make(LocaleDatePipe);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hy', {});
    translate.use('hy');
    expect(pipe.transform(date, 'MMMM', true)).toBe('May');
    registerLocaleData(localeHy, 'hy');
    const armenian = formatDate(date, 'MMMM', 'hy');
    expect(armenian).not.toBe('May');
    expect(pipe.transform(date, 'MMMM', true)).toBe(armenian);
  });
});
