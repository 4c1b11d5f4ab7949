import { Ticket } from '@app/betslip';
import { ticketStateMark } from './ticket-state-mark';

describe('ticketStateMark', () => {
  it.each<[Partial<Ticket>, string | null, string | null]>([
    [{ won: true, cashedOut: true }, 'History.CASHED_OUT', 'cashout'],
    [{ won: true, payed: true }, 'History.PAYED', 'won'],
    [{ won: true }, 'History.WON', 'won'],
    [{ void: true }, 'History.VOID', 'void'],
    [{ lost: true }, 'History.LOST', 'lost'],
    [{ active: true }, 'History.ACTIVE', 'active'],
    [{}, null, null],
  ])('%o shows %s with the status %s', (fields, key, status) => {
    const mark = ticketStateMark(Object.assign(new Ticket(), fields));
    expect(mark?.key ?? null).toBe(key);
    expect(mark?.status ?? null).toBe(status);
  });
});
