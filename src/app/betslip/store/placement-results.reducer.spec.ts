/*
 * Plays whole placements through the slip reducer: submit, receipt, final answer or failure, and
 * then a reset. Two ids matter throughout: the slip's own ticket id, and the betting id that the
 * first answer brings and by which later answers find their ticket. The cases check that each
 * answer changes only its own ticket and that a ticket whose outcome is unknown is not sent again.
 * They also check that a reset leaves tickets alone while they still wait for their answer.
 */
import { LoadingState, TicketStatus, TicketType } from '@app/model';
import { Ticket } from '../models';
import { aSlipBet, aSlipState, aSlipTicket, reduceSlip } from '../testing/slip-store-fixtures';
import {
  getAlternativeStake,
  getAlternativeStakeSuccess,
  receivedSuccess,
  resetBetslipState,
  resetTicketStatuses,
  ticketPlaced,
  ticketRejected,
  ticketStatusFailure,
  ticketSubmit,
  ticketsUnresolved,
} from './betting.actions';
import { selectEditBetIteration } from './betslip.selectors';

/**
 * The id here is the betting id of the answer, not the id of a slip ticket, unless a test gives
 * both the same number.
 */
const answer = (id: number, status: TicketStatus) => Object.assign(new Ticket(), { id, status });
const twoSingles = () =>
  aSlipState({
    tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 1 }), aSlipTicket([aSlipBet({ outcomeId: 12 })], { id: 2 })],
  });
/**
 * Narrows tickets to the fields a placement changes, so that `toEqual` also proves which of them
 * stayed undefined.
 */
const fieldsOf = (tickets: Ticket[]) => tickets.map(({ id, loading, status, bettingId, placementUnresolved }) => ({ id, loading, status, bettingId, placementUnresolved }));

describe('the slip\'s record of a placement', () => {
  it('loads only the tickets that were sent and lands each answer on its own ticket', () => {
    // `ticketIds` names the slip tickets that the submitted ones stand for; ticket 1 is not among
    // them and its `loading` stays undefined.
    const sent = reduceSlip(twoSingles(), ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [2] }));
    expect(fieldsOf(sent.tickets).map((ticket) => ticket.loading)).toEqual([undefined, true]);
    const received = reduceSlip(sent, receivedSuccess({ ticket: answer(900, TicketStatus.RECEIVED), slipTicketId: 2 }));
    // No `slipTicketId` this time: the ticket is found by the 900 that the receipt stored as its
    // `bettingId`.
    const placed = reduceSlip(received, ticketPlaced({ ticket: answer(900, TicketStatus.PLACED) }));
    expect(fieldsOf(received.tickets)[1]).toEqual({ id: 2, loading: true, status: TicketStatus.RECEIVED, bettingId: 900, placementUnresolved: false });
    expect(fieldsOf(placed.tickets)).toEqual([
      { id: 1, loading: undefined, status: undefined, bettingId: undefined, placementUnresolved: undefined },
      { id: 2, loading: false, status: TicketStatus.PLACED, bettingId: 900, placementUnresolved: false },
    ]);
    expect(placed.loading).toBe(LoadingState.LOADED);
  });

  it('gives an edited ticket the iteration its placed answer made, which a kept edit then edits', () => {
    const edit = aSlipState({ editBetMode: true, tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 7, bettingId: 7, editbetMode: true, iteration: 0 })] });
    // `reduceSlip` applies the given actions in order. The placed answer moves the ticket from
    // iteration 0 to 1, and the selector must still give 1 after the reset, or the next edit would
    // start from the replaced iteration.
    const placed = reduceSlip(
      edit,
      ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [7] }),
      ticketPlaced({ ticket: Object.assign(answer(7, TicketStatus.PLACED), { iteration: 1 }), slipTicketId: 7 }),
    );
    expect(placed.tickets[0].iteration).toBe(1);
    const kept = reduceSlip(placed, resetTicketStatuses({}));
    expect(selectEditBetIteration.projector(kept)).toBe(1);
  });

  it('ignores a second submit while a ticket is on the wire', () => {
    const sent = reduceSlip(twoSingles(), ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [2] }));
    // The same state object comes back: the submit is dropped whole, although it names ticket 1
    // and the one on the wire is ticket 2.
    expect(reduceSlip(sent, ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [1] }))).toBe(sent);
  });

  // Only the 400 is a definite no. With status 0, 502 or an unreadable 200 the bet may have been
  // placed all the same, so the ticket is marked unresolved instead of being free to send again.
  it.each([
    ['no answer', 0, true],
    ['a gateway failure', 502, true],
    ['an unreadable answer', 200, true],
    ['a refusal', 400, false],
  ])('after %s leaves the sent ticket unresolved: %s', (_case, status, unresolved) => {
    const sent = reduceSlip(twoSingles(), ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [1] }));
    const failed = reduceSlip(sent, ticketStatusFailure({ error: { status, message: '', path: '' }, ticketIds: [1] }));
    expect(fieldsOf(failed.tickets)[0]).toMatchObject({ loading: false, placementUnresolved: unresolved });
    expect(failed.loading).toBe(LoadingState.ERROR);
  });

  it('leaves a placed ticket whose checks ran out unresolved, and a reset keeps it so, never to be sent again', () => {
    // The failure names a `bettingId` instead of `ticketIds`, so it is the status check that
    // failed, not the submit. Even a 400 then leaves the ticket unresolved, because the bet had
    // already been received as 900.
    const received = reduceSlip(
      twoSingles(),
      ticketSubmit({ submitTickets: [{ ticketOdds: [] }], ticketIds: [1] }),
      receivedSuccess({ ticket: answer(900, TicketStatus.RECEIVED), slipTicketId: 1 }),
      ticketStatusFailure({ error: { status: 400, message: '', path: '' }, bettingId: 900 }),
    );
    expect(fieldsOf(received.tickets)[0]).toMatchObject({ loading: false, placementUnresolved: true, bettingId: 900 });
    // The reset normally clears status and betting id; an unresolved ticket keeps both.
    const reset = reduceSlip(received, resetTicketStatuses({}));
    expect(fieldsOf(reset.tickets)[0]).toEqual({ id: 1, loading: false, status: TicketStatus.RECEIVED, bettingId: 900, placementUnresolved: true });
    // Both tickets are submitted, but only the second starts loading: the unresolved one is passed
    // over without holding up the other.
    const again = reduceSlip(reset, ticketSubmit({ submitTickets: [{ ticketOdds: [] }, { ticketOdds: [] }], ticketIds: [1, 2] }));
    expect(fieldsOf(again.tickets).map((ticket) => ticket.loading)).toEqual([false, true]);
  });

  // The token outlives the answer itself and is dropped at the reset, and only from the placed
  // ticket. The refused bet did not use it, so it can go with the next attempt.
  it('lets a placed ticket\'s power-up token go with its placement, whatever panel keeps the selections, and a refused one keep it', () => {
    const token = { id: 't1', status: 'Active' };
    const withTokens = aSlipState({ tickets: [1, 2].map((id) => aSlipTicket([aSlipBet({ outcomeId: 10 + id })], { id, selectedPowerUpToken: token })) });
    const answered = reduceSlip(
      withTokens,
      ticketSubmit({ submitTickets: [{ ticketOdds: [] }, { ticketOdds: [] }], ticketIds: [1, 2] }),
      ticketPlaced({ ticket: answer(901, TicketStatus.PLACED), slipTicketId: 1 }),
      ticketRejected({ ticket: answer(902, TicketStatus.REJECTED), slipTicketId: 2 }),
    );
    expect(answered.tickets.map((ticket) => ticket.selectedPowerUpToken)).toEqual([token, token]);
    const kept = reduceSlip(answered, resetTicketStatuses({}));
    expect(kept.tickets.map((ticket) => ticket.selectedPowerUpToken)).toEqual([undefined, token]);
  });

  describe('with one single answered while another is still "Received"', () => {
    const singleSlip = () =>
      aSlipState({
        type: TicketType.SINGLE,
        tickets: [1, 2].map((id) => aSlipTicket([aSlipBet({ outcomeId: 10 + id })], { id, type: TicketType.SINGLE })),
      });
    // Ticket 1 is finished as 901, while ticket 2 has a receipt as 902 and still waits for its
    // result.
    const halfAnswered = () =>
      reduceSlip(
        singleSlip(),
        ticketSubmit({ submitTickets: [{ ticketOdds: [] }, { ticketOdds: [] }], ticketIds: [1, 2] }),
        ticketPlaced({ ticket: answer(901, TicketStatus.PLACED), slipTicketId: 1 }),
        receivedSuccess({ ticket: answer(902, TicketStatus.RECEIVED), slipTicketId: 2 }),
      );

    it('"Keep selections" frees the answered single and leaves the waiting one as it is, so that its status answer lands on it', () => {
      const before = halfAnswered();
      const kept = reduceSlip(before, resetTicketStatuses({}));
      // Compared by identity: the waiting single must not even be copied with the same values.
      expect(kept.tickets[1]).toBe(before.tickets[1]);
      expect(fieldsOf(kept.tickets)[0]).toEqual({ id: 1, loading: false, status: undefined, bettingId: undefined, placementUnresolved: false });
      // The slip as a whole keeps loading as long as one of its tickets waits.
      expect(kept.loading).toBe(LoadingState.LOADING);
      // Found by betting id 902 alone, which is why the reset must not clear it.
      const answered = reduceSlip(kept, ticketPlaced({ ticket: answer(902, TicketStatus.PLACED) }));
      expect(fieldsOf(answered.tickets)[1]).toMatchObject({ status: TicketStatus.PLACED, bettingId: 902, loading: false });
    });

    // Dropping the waiting single would leave its answer without a ticket to land on, so it stays,
    // and with it the slip type and the loading state that go with it.
    it('"New Ticket" empties the slip but the waiting single and its type', () => {
      const before = halfAnswered();
      const fresh = reduceSlip(before, resetBetslipState());
      expect(fresh.tickets).toEqual([before.tickets[1]]);
      expect([fresh.type, fresh.loading, fresh.allSingleStake]).toEqual([TicketType.SINGLE, LoadingState.LOADING, 100]);
    });

    // Unlike a ticket still on the wire, the waiting one already has its receipt, so the slip
    // accepts a new submit for the other.
    it('sends only the freed single when both are placed again', () => {
      const again = reduceSlip(
        halfAnswered(),
        resetTicketStatuses({}),
        ticketSubmit({ submitTickets: [{ ticketOdds: [] }, { ticketOdds: [] }], ticketIds: [1, 2] }),
      );
      // Ticket 2 loads because of its first submit; the kept RECEIVED and 902 show that it was not
      // started again.
      expect(fieldsOf(again.tickets)).toEqual([
        { id: 1, loading: true, status: undefined, bettingId: undefined, placementUnresolved: false },
        { id: 2, loading: true, status: TicketStatus.RECEIVED, bettingId: 902, placementUnresolved: false },
      ]);
    });
  });

  // A ticket restored without an answer may have been placed, so it is treated like one whose
  // submit failed without a clear refusal: marked, and left out of the next submit.
  it('marks restored tickets without an answer unresolved, and does not load them again', () => {
    const state = reduceSlip(twoSingles(), ticketsUnresolved({ ticketIds: [2] }));
    expect(fieldsOf(state.tickets).map((ticket) => ticket.placementUnresolved)).toEqual([undefined, true]);
    const again = reduceSlip(state, ticketSubmit({ submitTickets: [{ ticketOdds: [] }, { ticketOdds: [] }], ticketIds: [1, 2] }));
    expect(fieldsOf(again.tickets).map((ticket) => ticket.loading)).toEqual([true, false]);
  });

  it('forgets the last maximum-stake answer when a new one is asked for, so the same amount is reported again', () => {
    const answered = reduceSlip(twoSingles(), getAlternativeStakeSuccess({ alternativeStake: 4200 }));
    // Asking again clears the 4200 at once. If it stayed until the answer came, an equal second
    // answer would leave the value unchanged, and nothing watching it would notice.
    const askedAgain = reduceSlip(answered, getAlternativeStake({ submitTicket: { ticketOdds: [] } }));
    expect([answered.alternativeStake, askedAgain.alternativeStake, askedAgain.alternativeStakeLoading]).toEqual([4200, undefined, true]);
  });
});
