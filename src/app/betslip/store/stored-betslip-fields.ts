import { TicketType } from '@app/model';
import { OddChangesOption } from '../models';
import type { BetslipState } from './betslip-state';
import { isStoredTicket, restoreTicket } from './stored-ticket';

/** What a stored value turns into, or `undefined` when it is not of the field's shape. */
type Restore = (value: unknown) => unknown;

const asBoolean: Restore = (value) => (typeof value === 'boolean' ? value : undefined);

// Numbers are stored as their text and come back as text.
const asNumber: Restore = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const asText: Restore = (value) => (typeof value === 'string' ? value : undefined);

const asRecord: Restore = (value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined);

const oneOf =
  (values: readonly string[]): Restore =>
  (value) =>
    typeof value === 'string' && values.includes(value) ? value : undefined;

const asTickets: Restore = (value) =>
  Array.isArray(value) && value.every(isStoredTicket) ? value.map(restoreTicket) : undefined;

/** The fields of the slip kept through a reload, each with the check that restores it. */
export const STORED_BETSLIP_FIELDS = {
  tickets: asTickets,
  emptySelectedFreebet: asRecord,
  singlePerBetAmount: asNumber,
  allSinglePossWin: asNumber,
  editBetMode: asBoolean,
  quickBetMode: asBoolean,
  prevLang: asText,
  hasInPlay: asBoolean,
  hasBetChanges: asBoolean,
  hasOddChanges: asBoolean,
  oddChangesOption: oneOf(Object.values(OddChangesOption)),
  type: oneOf(Object.values(TicketType)),
  allSingleStake: asNumber,
  needConfirmation: asBoolean,
  quickBetStake: asNumber,
  bookABetMode: asBoolean,
} satisfies Partial<Record<keyof BetslipState, Restore>>;

/** A field of the slip kept through a reload. */
export type StoredBetslipField = keyof typeof STORED_BETSLIP_FIELDS;

/** The storage name of a kept field; the storage puts "sb-" in front. */
export function storedFieldKey(field: StoredBetslipField): string {
  return `betslip_core_state_${field}`;
}
