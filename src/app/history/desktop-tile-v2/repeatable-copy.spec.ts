import { Ticket } from '@app/betslip';
import { EventStatus as E, OutcomeStatus as S, deserializeModel } from '@app/model';
import { repeatableCopy, showRepeatBet, showReviveBet } from './repeatable-copy';

const bet = (id: number, status: E, outcome: S) => ({ id, status, outcome: { status: outcome } });
const ticket = (fields: Record<string, unknown>) => deserializeModel(fields, Ticket);

describe('repeatableCopy', () => {
  it('keeps only bets with an open outcome on an event not started, and leaves the ticket whole', () => {
    const source = ticket({ id: 1, bets: [bet(1, E.PREMATCH, S.ACTIVE), bet(2, E.LIVE, S.ACTIVE), bet(3, E.PREMATCH, S.LOSING), bet(4, E.PREMATCH, S.STOPPED)] });
    const groupBets = source.bets.slice(0, 2);
    source.betBuilderBets = [{ data: groupBets }, { data: [source.bets[2]] }] as Ticket['betBuilderBets'];
    const copy = repeatableCopy(source);
    expect(copy.bets.map((entry) => entry.id)).toEqual([1, 4]);
    expect(copy.betBuilderBets.map((group) => group.data.map((entry) => entry.id))).toEqual([[1], []]);
    expect([source.bets.length, source.betBuilderBets[0].data.length, copy.id, copy instanceof Ticket]).toEqual([4, 2, 1, true]);
  });
});

describe('showRepeatBet and showReviveBet', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an open ticket with an event not started', { active: true, bets: [bet(1, E.PREMATCH, S.ACTIVE)] }, true, false],
    ['an open ticket with live events only', { active: true, bets: [bet(1, E.LIVE, S.ACTIVE)] }, false, false],
    ['a lost ticket with a locked prematch bet and a live open one', { lost: true, bets: [bet(1, E.PREMATCH, S.LOCKED), bet(2, E.LIVE, S.ACTIVE)] }, false, true],
    ['a lost ticket with settled bets only', { lost: true, bets: [bet(1, E.PREMATCH, S.LOSING)] }, false, false],
    ['a ticket without bets', { active: true, lost: true }, false, false],
  ])('%s', (_case, fields, repeat, revive) => {
    expect([showRepeatBet(ticket(fields)), showReviveBet(ticket(fields))]).toEqual([repeat, revive]);
  });
});
