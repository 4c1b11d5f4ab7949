import { DraftTicket } from '@app/model';
import { DraftTicketReferer } from '../../share/share-link';

const DRAFT_ID = /^\d{1,19}$/;
const BOOKING_CODE = /^[A-Za-z0-9-]{1,64}$/;

/** The draft a share-draft address names: digits, or a booking code of letters, digits and "-"; nothing for anything else. */
export function shareDraftId(value: unknown): string | undefined {
  // The router state gives digits as a number; a booking code stays text.
  const id = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof id === 'string' && (DRAFT_ID.test(id) || BOOKING_CODE.test(id)) ? id : undefined;
}

/** The link's referer when it is one the card knows; anything else is absent. */
export function draftReferer(value: unknown): DraftTicketReferer | undefined {
  return value === DraftTicketReferer.DRAFT || value === DraftTicketReferer.BOOKING ? value : undefined;
}

/** Whether the draft is the one the address names, by its id or its booking code. */
export function isDraftOfAddress(draft: DraftTicket | null | undefined, draftId: string | undefined): draft is DraftTicket {
  if (!draft || draftId === undefined) return false;
  return (draft.id !== undefined && String(draft.id) === draftId) || (!!draft.identificationCode && draft.identificationCode === draftId);
}
