import { OddsFormat } from '../enums';
import { convertCurrency, currencyName } from './currency-converter';
import { CurrencySettings } from './currency-settings';
import { currencyTranslate } from './currency-translate';
import { isSameAmount, parseAmount } from './parse-amount';
import { replaceBettingError } from './replace-betting-error';

const CURRENCIES = {
  '1': { code: 'GEL', unicode: '₾', isDecimal: true, isBefore: false },
  '2': { code: 'AMD', unicode: '֏', isDecimal: false, isBefore: true },
  '3': { code: '<b>X</b>', unicode: '<i>', isDecimal: true, isBefore: false },
};

function settings(fields: Partial<CurrencySettings> = {}): CurrencySettings {
  return { currencies: CURRENCIES, showIndicator: true, isSymbol: false, decimalSeparator: '.', ...fields };
}

describe('parseAmount', () => {
  it.each([
    [1250, 1, '.', '12.50'],
    [1250, 1, ',', '12,50'],
    [1005, 1, '.', '10.05'],
    [1, 1, '.', '0.01'],
    [-1250, 1, '.', '-12.50'],
    [1250, 2, '.', '13'],
    [1249, 2, '.', '12'],
    [-1250, 2, '.', '-13'],
    [123456789900, 2, '.', '1234567899'],
    [1250, 99, ',', '12,50'],
    [1, 99, '.', '0.01'],
    [12.5, 1, '.', '0.13'],
  ])('shows %s minor units of currency %s (separator %s) as %s', (amount, currency, separator, expected) => {
    expect(parseAmount(amount, currency, settings({ decimalSeparator: separator }))).toBe(expected);
  });

  it('keeps "." when told not to use the separator', () => {
    expect(parseAmount(1250, 1, settings({ decimalSeparator: ',' }), false)).toBe('12.50');
  });

  it('never drifts on amounts that binary floating point cannot hold', () => {
    // 0.29 * 100 is 28.999999999999996 in binary; the amount must still read 0.29.
    expect(parseAmount(29, 1, settings())).toBe('0.29');
    expect(parseAmount('100000000000000010', 1, settings())).toBe('1000000000000000.10');
  });
});

describe('convertCurrency', () => {
  it('puts the code after a decimal amount with the configured separator', () => {
    expect(convertCurrency(1250, 1, settings({ decimalSeparator: ',' }))).toBe('<span class="u-pr-4">12,50</span><sup class="sb-sup">GEL</sup>');
  });

  it.each([
    ['indicator before', { showIndicator: true }, 2, undefined, '<sup class="sb-sup sb-sup--before">AMD</sup><span class="u-pl-4">13</span>'],
    ['symbol after', { showIndicator: false, isSymbol: true }, 1, undefined, '<span class="u-pr-4">12.50 ₾</span>'],
    ['symbol before', { showIndicator: false, isSymbol: true }, 2, undefined, '<span class="u-pl-4">֏ 13</span>'],
    ['plain after', { showIndicator: false }, 1, undefined, '<span>12.50</span>'],
    ['plain before', { showIndicator: false }, 2, undefined, '<span class="u-pl-4">13</span>'],
    ['both forms', { isSymbol: true }, 1, undefined, '<span class="u-pr-4">12.50</span><sup class="sb-sup">GEL</sup><span class="u-pr-4">12.50 ₾</span>'],
    ['isBefore overridden', {}, 1, { isCode: true, isBefore: true }, '<sup class="sb-sup sb-sup--before">GEL</sup><span class="u-pl-4">12.50</span>'],
    ['only the amount', {}, 1, { onlyAmount: true }, '12.50'],
    ['bare amount for options without isCode', {}, 1, { isBefore: true }, '12.50'],
    ['no code', { isSymbol: true }, 1, { isCode: false }, '12.5012.50'],
    ['decimals removed', {}, 1, { removeDecimal: true, onlyAmount: true }, '12'],
    ['"." kept', { decimalSeparator: ',' }, 1, { convertToDecimalRegex: false, onlyAmount: true }, '12.50'],
  ])('builds the %s form', (_case, fields, currency, options, expected) => {
    const amount = _case === 'decimals removed' ? 1299 : 1250;
    expect(convertCurrency(amount, currency, settings(fields), options)).toBe(expected);
  });

  it('cuts decimals of negative amounts toward zero', () => {
    expect(convertCurrency(-1299, 1, settings(), { removeDecimal: true, onlyAmount: true })).toBe('-12');
  });

  it.each([[Number.NaN], [Infinity], [null], [undefined], ['abc']])('shows "-" for the amount %s', (amount) => {
    expect(convertCurrency(amount as number, 1, settings())).toBe('-');
  });

  it.each([
    [1250, undefined, '12.50'],
    [1299, { removeDecimal: true }, '12'],
    [0, undefined, '0.00'],
  ])('shows %s of a currency missing from the table with two decimals and no symbol (options %j)', (amount, options, expected) => {
    expect(convertCurrency(amount, 99, settings({ isSymbol: true }), options)).toBe(expected);
  });

  it('escapes codes and symbols from the configuration', () => {
    expect(convertCurrency(100, 3, settings({ isSymbol: true }))).toBe(
      '<span class="u-pr-4">1.00</span><sup class="sb-sup">&lt;b&gt;X&lt;/b&gt;</sup><span class="u-pr-4">1.00 &lt;i&gt;</span>',
    );
  });

  it('names a currency by its code', () => {
    expect(currencyName(1, settings())).toBe('GEL');
    expect(currencyName(99, settings())).toBe('');
  });
});

describe('isSameAmount', () => {
  it.each([
    [1000, 1004, 2, true],
    [1000, 1004, 1, false],
    [1005, 1005, 1, true],
    [1000, 1000, 99, false],
  ])('compares %s and %s in currency %s: %s', (a, b, currency, expected) => {
    expect(isSameAmount(a, b, currency, settings())).toBe(expected);
  });
});

describe('currencyTranslate', () => {
  it('puts an amount as currency markup and other values as escaped text', () => {
    expect(currencyTranslate('Bet amount should be at least {{value}}', 100, 1, true, settings())).toBe(
      'Bet amount should be at least <span class="u-pr-4">1.00</span><sup class="sb-sup">GEL</sup>',
    );
    expect(currencyTranslate('Hello {{value}} {{value}}', '<img src=x onerror=alert(1)>', 1, false, settings())).toBe(
      'Hello &lt;img src=x onerror=alert(1)&gt; {{value}}',
    );
  });
});

describe('replaceBettingError', () => {
  it('converts money parameters, with two decimals for a currency missing from the table', () => {
    expect(replaceBettingError('Max {$amount}{currency}', { amount: 500 }, 1, OddsFormat.DECIMAL, settings())).toBe(
      'Max <span class="u-pr-4">5.00</span><sup class="sb-sup">GEL</sup>',
    );
    expect(replaceBettingError('Max {amount}', { amount: 1250 }, 99, OddsFormat.DECIMAL, settings())).toBe('Max 12.50');
    expect(replaceBettingError('Max {amount}', { amount: 0 }, 99, OddsFormat.DECIMAL, settings())).toBe('Max 0.00');
    expect(replaceBettingError('Max {amount}', { amount: 'n/a' }, 1, OddsFormat.DECIMAL, settings())).toBe('Max n/a');
  });

  it('replaces only the money form when a text has both forms of a key', () => {
    expect(replaceBettingError('{$limit} / {limit}', { limit: 100 }, 1, OddsFormat.DECIMAL, settings({ showIndicator: false }))).toBe(
      '<span>1.00</span> / {limit}',
    );
  });

  it.each([
    ['odds', 'Odd {!odd}', { odd: 1.85 }, 'Odd 1.85'],
    ['percentages', 'Boost %rate', { rate: '(15)' }, 'Boost 15'],
    ['plain values', 'Event {event} closed, {event}', { event: 'A - B' }, 'Event A - B closed, A - B'],
    ['markup from the back end', '<script>x</script>{event}', { event: '<b>' }, '&lt;script&gt;x&lt;/script&gt;&lt;b&gt;'],
  ])('fills %s', (_case, text, parameters, expected) => {
    expect(replaceBettingError(text, parameters, 1, OddsFormat.DECIMAL, settings())).toBe(expected);
  });

  it('shows "-" for an empty text', () => {
    expect(replaceBettingError('', {}, 1, OddsFormat.DECIMAL, settings())).toBe('-');
  });
});
