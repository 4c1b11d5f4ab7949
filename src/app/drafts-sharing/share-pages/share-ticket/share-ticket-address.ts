const TICKET_ID = /^\d{1,19}$/;
const MAX_TOKEN = 256;

/** The ticket a shared-ticket address names: digits only; nothing for anything else. */
export function shareTicketId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? String(value) : value;
  return typeof id === 'string' && TICKET_ID.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : undefined;
}

/** The link's share token as typed ("sharetoken" first, else "uniqueId"), capped in length; nothing when empty. */
export function shareTicketToken(query: Record<string, unknown> | undefined): string | undefined {
  const token = query?.['sharetoken'] || query?.['uniqueId'];
  return typeof token === 'string' || typeof token === 'number' ? String(token).slice(0, MAX_TOKEN) || undefined : undefined;
}
