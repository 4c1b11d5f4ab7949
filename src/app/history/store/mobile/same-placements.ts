import { Ticket } from '@app/betslip';

/** Whether two ticket lists hold the same ids placed at the same times, in the same order: they group alike. */
export function samePlacements(a: readonly Ticket[], b: readonly Ticket[]): boolean {
  return a === b || (a.length === b.length && a.every((ticket, index) => ticket.id === b[index].id && ticket.createDate === b[index].createDate));
}
