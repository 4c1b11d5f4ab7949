import { positiveIdOf } from '../positive-id';

/** A ticket lookup as the check form sends it: the id a positive safe integer, the PIN its digits as typed. */
export interface TicketLookup {
  id: number;
  pin: string;
}

/** The lookup of the typed fields; none while either is empty or zero ("0123" keeps its leading zero). */
export function ticketLookupOf(idText: string, pinText: string): TicketLookup | undefined {
  const id = positiveIdOf(idText);
  if (id === undefined || !/^\d+$/.test(pinText) || Number(pinText) === 0) return undefined;
  return { id, pin: pinText };
}
