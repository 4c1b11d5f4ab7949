import { CashoutSubmitError } from '../../store/cashout-submit-error';
import { LogLevel } from '@app/model';

/** The translation key of a cash-out error code. */
export const cashoutErrorKey = (code: unknown): string => `Cashout.CASHOUT_ERROR.${code ?? ''}`;

/** Whether the front end made the error itself, so that its `msg` is a code of the translation file. */
export const isLocalError = (error: CashoutSubmitError): boolean => error.type === LogLevel.locallyError;

/** The request failure's codes, the body's first: the keys shown under "Oops!". */
export function validationErrorKeys(failure: { errorCode?: unknown; error?: Readonly<Record<string, unknown>> } | null | undefined): string[] {
  if (!failure) return [];
  const keys: string[] = [];
  if (failure.error) keys.push(cashoutErrorKey(failure.error['errorCode'] ?? failure.error['code']));
  if (failure.errorCode !== undefined) keys.push(cashoutErrorKey(failure.errorCode));
  return keys;
}
