import { Event, EventStatus, OutcomeStatus } from '@app/model';
import { OfferedBet, checkAgainstOffer, outcomeIdsOf } from './offer-check';

const eventWith = (id: number, status: EventStatus, outcomes: { id: number; status?: OutcomeStatus }[]) =>
  new Event({ id, status, odds: [{ id: 1, outcomes }] } as never);
const bet = (outcomeId?: number, matchName = `event of ${outcomeId}`): OfferedBet => ({ matchName, outcome: outcomeId === undefined ? undefined : { id: outcomeId } });

describe('checkAgainstOffer', () => {
  const offer = [
    eventWith(1, EventStatus.PREMATCH, [{ id: 10, status: OutcomeStatus.ACTIVE }, { id: 11, status: OutcomeStatus.STOPPED }, { id: 12 }]),
    eventWith(2, EventStatus.LIVE, [{ id: 20, status: OutcomeStatus.ACTIVE }]),
    eventWith(3, EventStatus.FINISHED, [{ id: 30, status: OutcomeStatus.ACTIVE }]),
    eventWith(4, EventStatus.RESULTED, [{ id: 40, status: OutcomeStatus.WINNING }]),
  ];

  it.each([
    ['an open outcome of a prematch event', 10, undefined],
    ['an outcome without status', 12, undefined],
    ['an open outcome of a live event', 20, undefined],
    ['a stopped outcome', 11, 'closed'],
    ['an outcome of a finished event', 30, 'finished'],
    ['an outcome of a resulted event', 40, 'finished'],
    ['an outcome the offer does not hold', 99, 'unknown'],
    ['a selection without outcome', undefined, 'unknown'],
  ])('judges %s', (_case, outcomeId, reason) => {
    const check = checkAgainstOffer([bet(outcomeId)], offer);
    expect(check.refused.map((refusal) => refusal.reason)[0]).toBe(reason);
    expect(check.accepted.length).toBe(reason ? 0 : 1);
  });

  it('keeps the offered selections of a mixed slip in their order and refuses the rest', () => {
    const bets = [bet(10), bet(99), bet(20), bet(30)];
    const check = checkAgainstOffer(bets, offer);
    expect(check.accepted).toEqual([bets[0], bets[2]]);
    expect(check.refused).toEqual([
      { bet: bets[1], reason: 'unknown' },
      { bet: bets[3], reason: 'finished' },
    ]);
  });

  it('asks for each outcome once', () => {
    expect(outcomeIdsOf([bet(10), bet(10), bet(undefined), bet(20)])).toEqual([10, 20]);
  });
});
