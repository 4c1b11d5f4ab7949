import { Ticket } from '@app/betslip';
import { OutcomeStatus as S, deserializeModel } from '@app/model';
import { ticketOutcomeStatuses } from './ticket-outcome-statuses';

const bet = (status: S, fields: Record<string, unknown> = {}) => ({ outcome: { status }, ...fields });
const ticket = (fields: Record<string, unknown>, groups?: { outcomeStatus: S }[]) => {
  const read = deserializeModel(fields, Ticket);
  // "ticked" is the slip's own flag, never read from the back end's answer.
  read.bets.forEach((entry, index) => (entry.ticked = (fields['bets'] as Record<string, unknown>[])[index]['ticked'] !== false));
  if (groups) read.betBuilderBets = groups as Ticket['betBuilderBets'];
  return read;
};

describe('ticketOutcomeStatuses', () => {
  it.each<[string, Ticket, S[]]>([
    [
      'bet builder: groups first, then loose ticked bets',
      ticket({ type: 'BetBuilder', bets: [bet(S.WINNING, { betBuilderValue: 3.2 }), bet(S.LOSING), bet(S.VOID, { ticked: false }), bet(S.ACTIVE)] }, [{ outcomeStatus: S.HALF_WIN }, { outcomeStatus: S.STOPPED }]),
      [S.HALF_WIN, S.STOPPED, S.LOSING, S.ACTIVE],
    ],
    ['bet builder without groups', ticket({ type: 'BetBuilder', bets: [bet(S.LOSING), bet(S.WINNING)] }), [S.LOSING, S.WINNING]],
    ['system by block, stable', ticket({ type: 'System', bets: [bet(S.WINNING, { block: 2 }), bet(S.LOSING, { block: 1 }), bet(S.VOID, { block: 2 }), bet(S.ACTIVE, { block: 10 })] }), [S.LOSING, S.WINNING, S.VOID, S.ACTIVE]],
    ['multiple by sport id as text, stable', ticket({ type: 'Multi', bets: [bet(S.WINNING, { sportId: 10 }), bet(S.LOSING, { sportId: 9 }), bet(S.VOID, { sportId: 10, ticked: false })] }), [S.WINNING, S.VOID, S.LOSING]],
    ['no bets', ticket({ type: 'Single' }), []],
  ])('%s', (_case, input, expected) => {
    expect(ticketOutcomeStatuses(input)).toEqual(expected);
  });

  it('leaves the ticket’s bets in their order', () => {
    const input = ticket({ type: 'System', bets: [bet(S.WINNING, { block: 2 }), bet(S.LOSING, { block: 1 })] });
    ticketOutcomeStatuses(input);
    expect(input.bets.map((entry) => entry.block)).toEqual([2, 1]);
  });
});
