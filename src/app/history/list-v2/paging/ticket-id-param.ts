/** The ticket named by the "ticketId" query value: a whole number above 0 written in digits, else none. */
export function readTicketIdParam(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
