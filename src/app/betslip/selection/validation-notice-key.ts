import { TicketError } from '@app/model';
import { VALIDATION_ERROR_KEY, ValidationErrorId } from '../errors';

// These two ids are raised by the slip but the operator never gave them a text.
const IDS_WITHOUT_TEXT: ReadonlySet<number> = new Set([ValidationErrorId.NotActiveOutcome, ValidationErrorId.DifferentSelectionEvent]);

/** The text key of a selection's validation error, or nothing for an error that has no text to show. */
export function validationNoticeKey(error: Pick<TicketError, 'id'> | null | undefined): string | undefined {
  if (error?.id === undefined || error.id === null || IDS_WITHOUT_TEXT.has(error.id)) return undefined;
  return VALIDATION_ERROR_KEY + error.id;
}
