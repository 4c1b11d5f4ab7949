import { CashoutSubmitError } from '../../store/cashout-submit-error';

/** An amount the back end offers in place of the one asked for, in minor units. */
export interface CashoutAmountChange {
  amount: number;
  calculated: number;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The change an error offers: an asked and a calculated amount, both above zero and different; none otherwise. */
export function amountChangeOf(error: CashoutSubmitError | undefined): CashoutAmountChange | undefined {
  const amount = error?.parameters?.['amount'];
  const calculated = error?.parameters?.['calculated'];
  return isAmount(amount) && isAmount(calculated) && amount !== calculated ? { amount, calculated } : undefined;
}

/** The changes of a list of errors, in list order; an error without a usable offer gets no prompt. */
export const amountChangesOf = (errors: readonly CashoutSubmitError[] | null | undefined): CashoutAmountChange[] =>
  (errors ?? []).map(amountChangeOf).filter((change): change is CashoutAmountChange => change !== undefined);
