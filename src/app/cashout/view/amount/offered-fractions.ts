import { CashoutPredefinedValue } from '../../cashout-config';

/**
 * The fractions offered as buttons: each whose shown amount is above zero and differs from those offered before it;
 * the last one (the whole offer) always stays, taking the place of the one it repeats.
 */
export function offeredFractions(fractions: readonly CashoutPredefinedValue[], shownAmountOf: (fraction: CashoutPredefinedValue) => number): CashoutPredefinedValue[] {
  const offered: CashoutPredefinedValue[] = [];
  const shown: number[] = [];
  fractions.forEach((fraction, index) => {
    const amount = shownAmountOf(fraction);
    const isNew = amount > 0 && !shown.includes(amount);
    if (isNew) {
      offered.push(fraction);
      shown.push(amount);
    } else if (index === fractions.length - 1 && fractions.length > 1) {
      offered.pop();
      offered.push(fraction);
    }
  });
  return offered;
}
