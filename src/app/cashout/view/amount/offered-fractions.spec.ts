import { CashoutPredefinedValue } from '../../cashout-config';
import { offeredFractions } from './offered-fractions';

const FRACTIONS: CashoutPredefinedValue[] = [
  { coefficient: '1/2', value: 0.5 },
  { coefficient: '1/4', value: 0.25 },
  { coefficient: '2/3', value: 0.6666666666666667 },
  { coefficient: '1', value: 1 },
];

describe('offeredFractions', () => {
  // Shown amounts as the currency pipe gives them: two decimals, or rounded whole units.
  const decimal = (max: number) => (fraction: CashoutPredefinedValue) => Math.floor(max * fraction.value) / 100;
  const whole = (max: number) => (fraction: CashoutPredefinedValue) => Math.round(Math.floor(max * fraction.value) / 100);

  it.each([
    ['a decimal currency, 2000', decimal(2000), ['1/2', '1/4', '2/3', '1']],
    ['whole units, 300: "2/3" repeats "1/2"', whole(300), ['1/2', '1/4', '1']],
    ['whole units, 100: the whole offer replaces the one it repeats', whole(100), ['1']],
    ['an offer of 0: only the whole', decimal(0), ['1']],
  ])('offers for %s', (_case, shown, offered) => {
    expect(offeredFractions(FRACTIONS, shown).map((fraction) => fraction.coefficient)).toEqual(offered);
  });

  it('offers nothing for a single fraction that shows 0', () => {
    expect(offeredFractions([FRACTIONS[0]], () => 0)).toEqual([]);
  });
});
