import { OutcomeStatus } from '../enums';
import { Odd } from '../event/odd';
import { deserializeList } from '../mapping/deserialize-model';
import { aBackendDate, inTimeZone, ZONES_AND_FORMS } from '../testing/backend-dates';
import { aDraftTicket, anOdd, aTicketBet } from '../testing/builders';
import { TICKET_PAYLOAD } from '../testing/payloads';
import { DraftTicket } from './draft-ticket';
import { aggregateBetBuilderStatus, groupBetBuilderBets } from './group-bet-builder-bets';
import { SBTicketBet } from './sb-ticket-bet';
import { TicketError } from './ticket-error';
import { valuesToArray } from './values-to-array';

describe('groupBetBuilderBets', () => {
  it('groups two bet-builder bets of one event and leaves a lone bet out', () => {
    const bets = deserializeList(TICKET_PAYLOAD.bets, SBTicketBet);
    bets.forEach((bet, index) => (bet.currentOutcome = TICKET_PAYLOAD.bets[index].currentOutcome as never));

    const groups = groupBetBuilderBets(bets);

    expect(groups).toHaveLength(1);
    expect(groups[0].eventId).toBe(9001);
    expect(groups[0].data.map((bet) => bet.id)).toEqual([1, 2]);
    expect(groups[0].data[1].outcome?.status).toBe(OutcomeStatus.WINNING);
    expect(groups[0].data[1]).toBeInstanceOf(SBTicketBet);
    expect(groups[0].oddValue).toBe(3.1);
    expect(groups[0].outcomeStatus).toBe(OutcomeStatus.LOSING);
    expect(groups[0].isBetBuilderEligible).toBe(true);
    expect(bets[0].outcome?.status).toBe(OutcomeStatus.ACTIVE);
  });

  it('orders groups by event id and never lets a zero combined price join', () => {
    const bets = [
      aTicketBet({ id: 5, eventId: 20, betBuilderValue: 2 }),
      aTicketBet({ id: 6, eventId: 20, betBuilderValue: 2 }),
      aTicketBet({ id: 7, eventId: 10, betBuilderValue: 3 }),
      aTicketBet({ id: 8, eventId: 10, betBuilderValue: 3 }),
      aTicketBet({ id: 9, eventId: 10, betBuilderValue: 0 }),
      aTicketBet({ id: 1, eventId: 30, betBuilderValue: 0 }),
      aTicketBet({ id: 2, eventId: 30, betBuilderValue: 0 }),
    ];
    const groups = groupBetBuilderBets(bets);
    expect(groups.map((group) => group.eventId)).toEqual([10, 20]);
    expect(groups[0].data.map((bet) => bet.id)).toEqual([7, 8]);
  });

  it.each([
    [[OutcomeStatus.WINNING, OutcomeStatus.LOSING], OutcomeStatus.LOSING],
    [[OutcomeStatus.VOID, OutcomeStatus.LOSING], OutcomeStatus.VOID],
    [[OutcomeStatus.WINNING, OutcomeStatus.STOPPED], OutcomeStatus.ACTIVE],
    [[OutcomeStatus.WINNING, OutcomeStatus.HALF_WIN], OutcomeStatus.WINNING],
    [[OutcomeStatus.WINNING, OutcomeStatus.LOCKED], OutcomeStatus.ACTIVE],
    [[OutcomeStatus.CHANGED, OutcomeStatus.WINNING], OutcomeStatus.ACTIVE],
    [[OutcomeStatus.WINNING, OutcomeStatus.HALF_LOSE], OutcomeStatus.HALF_LOSE],
    [[OutcomeStatus.HALF_LOSE, OutcomeStatus.ACTIVE], OutcomeStatus.ACTIVE],
    [[OutcomeStatus.WINNING, undefined], OutcomeStatus.ACTIVE],
  ])('aggregates %j as %s', (statuses, expected) => {
    expect(aggregateBetBuilderStatus(statuses)).toBe(expected);
  });

  it('copes with a missing list', () => {
    expect(groupBetBuilderBets(null)).toEqual([]);
  });
});

describe('ticket models', () => {
  it('makes a ticket error from a record with its code and shows it', () => {
    const error = new TicketError({ id: 109, msg: 'Odds changed', parameters: { odd: 2 } });
    expect([error.id, error.display]).toEqual([109, true]);
  });

  it.each(ZONES_AND_FORMS)('in %s orders drafts newest first, the newer written %s', (zone, form) => {
    const newer = aDraftTicket({ id: 1, createDate: aBackendDate(Date.UTC(2026, 4, 1, 10), form) });
    const older = aDraftTicket({ id: 2, createDate: '2026-05-01T12:00:00+04:00' });
    expect(inTimeZone(zone, () => [older, newer].sort(DraftTicket.compare).map((draft) => draft.id))).toEqual([1, 2]);
  });

  it('orders drafts newest first', () => {
    const today = aDraftTicket({ id: 1, createDate: '2026-05-02T10:00:00Z' });
    const yesterday = aDraftTicket({ id: 2, createDate: '2026-05-01T10:00:00Z' });
    expect([yesterday, today].sort(DraftTicket.compare).map((draft) => draft.id)).toEqual([1, 2]);
  });

  it.each([
    [{ id: 1, sportId: 1, eventId: 2, matchName: 'A - B', startDate: '2026-05-01' }, true],
    [{ id: 1, sportId: 1, eventId: 2, matchName: 'A - B' }, false],
    [null, false],
  ])('recognises %j as a selection: %s', (value, expected) => {
    expect(SBTicketBet.isSBTicketBet(value)).toBe(expected);
  });

  it('recognises a selection instance whatever its fields', () => {
    expect(SBTicketBet.isSBTicketBet(new SBTicketBet())).toBe(true);
    expect(new SBTicketBet().ticked).toBe(true);
  });

  it('copies an odd from a record over its defaults', () => {
    const odd = new Odd({ ...anOdd(), id: 5, isBoosted: undefined as never });
    expect(odd).toBeInstanceOf(Odd);
    expect(new Odd().isBoosted).toBe(false);
    expect([odd.id, odd.oddValue]).toEqual([5, 1.85]);
  });

  it.each([
    [[1, 2], [1, 2]],
    [{ b: 2, a: 1 }, [2, 1]],
    [undefined, undefined],
    [null, null],
  ])('turns %j into the list %j', (value, expected) => {
    expect(valuesToArray(value as never)).toEqual(expected);
  });
});
