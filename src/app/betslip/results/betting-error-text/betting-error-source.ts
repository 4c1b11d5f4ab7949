import { LogLevel, TicketError } from '@app/model';

/** The key group of the texts of the errors the slip raises itself, keyed by the error's id. */
export const LOCALLY_BETTING_ERROR_KEY = 'Betslip.LOCALLY_BETTING_ERROR.';

/**
 * The unfilled text of an error: the back end's own `msg`, or for an error the slip raised itself the
 * translation of its id, whatever its `msg` says.
 */
export function bettingErrorSource(error: TicketError, translate: (key: string) => string): string | undefined {
  return error.type === LogLevel.locallyError ? translate(LOCALLY_BETTING_ERROR_KEY + error.id) : error.msg;
}
