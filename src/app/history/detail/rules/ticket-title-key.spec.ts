import { ticketStatusLine } from './ticket-status-line';
import { ticketTitleKey } from './ticket-title-key';

describe('ticket title and status line', () => {
  it.each([
    [{ cashedOut: true, won: true }, 'Header.CASHED_OUT_TICKET', 'History.CASHED_OUT'],
    [{ active: true, lost: true }, 'Header.ACTIVE_TICKET', 'History.ACTIVE'],
    [{ void: true, won: true }, 'Header.VOID_TICKET', 'History.VOID'],
    [{ won: true }, 'Header.WON_TICKET', 'History.WON'],
    [{ won: true, payed: true }, 'Header.WON_TICKET', 'History.PAYED'],
    [{ lost: true }, 'Header.LOSE_TICKET', 'History.LOST'],
    [{ lost: true, deleted: true }, 'Header.LOSE_TICKET', 'History.DELETED'],
    [{}, undefined, undefined],
  ])('%o: title %s, status %s', (flags, title, line) => {
    expect(ticketTitleKey(flags)).toBe(title);
    expect(ticketStatusLine(flags)?.key).toBe(line);
  });

  it('a void ticket is marked with the voided icon, a cashed-out one with none', () => {
    expect(ticketStatusLine({ void: true })).toEqual({ key: 'History.VOID', icon: 'voided', mark: 'void' });
    expect(ticketStatusLine({ cashedOut: true })).toEqual({ key: 'History.CASHED_OUT' });
  });
});
