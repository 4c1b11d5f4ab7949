/** A booking code as typed, without the blanks around it, so "123 " and "123" name one lookup. */
export function normaliseBookingCode(typed: string | number | null | undefined): string {
  return String(typed ?? '').trim();
}
