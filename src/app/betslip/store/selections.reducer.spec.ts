/*
 * Specifies how the betslip state reacts to clicks on odds and to changes of the slip type. Each
 * case builds a state from the fixtures, runs actions over it in order through `reduceSlip`, and
 * checks the resulting tickets, stakes, blocks or odd-change option. One toggle action serves for
 * adding, replacing and removing, so the outcome depends on what the earlier actions left in the
 * slip. Where an action must be refused, the cases check with `toBe` that the very same state
 * object comes back.
 */
import { EventStatus, TicketStatus, TicketType } from '@app/model';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { aSlipBet, aSlipState, aSlipTicket, outcomeIdsByTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { toggleBet, updateBetslipType } from './betslip.actions';
import { BetslipState } from './betslip-state';

/**
 * The same action adds a selection or takes it out again, so toggling one bet twice stands for a
 * click and a second click.
 */
const toggle = (bet: BetslipTicketBet) => toggleBet({ bet });
const multi = (...bets: BetslipTicketBet[]) => reduceSlip(aSlipState(), ...bets.map(toggle));

describe('adding and removing selections', () => {
  // Each expected value has one inner array per ticket, with the outcome ids in slip order. The
  // order matters in the case of three outcomes: 13 takes the position of 11, giving 13, 12 and
  // not 12, 13.
  it.each([
    ['three events give one express ticket', [aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }), aSlipBet({ outcomeId: 31, eventId: 3 })], [[11, 21, 31]]],
    ['another outcome of the market replaces the first (maxBets 1)', [aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 12 })], [[12]]],
    ['another market of the event is added', [aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 51, oddTypeId: 20 })], [[11, 51]]],
    ['a market of maxBets 2 takes two outcomes', [aSlipBet({ outcomeId: 11, maxBets: 2 }), aSlipBet({ outcomeId: 12, maxBets: 2 })], [[11, 12]]],
    ['a third outcome of a maxBets 2 market replaces the first', [aSlipBet({ outcomeId: 11, maxBets: 2 }), aSlipBet({ outcomeId: 12, maxBets: 2 }), aSlipBet({ outcomeId: 13, maxBets: 2 })], [[13, 12]]],
    ['a second click on the same outcome removes it', [aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }), aSlipBet({ outcomeId: 11 })], [[21]]],
  ])('%s', (_case, bets, tickets) => {
    expect(outcomeIdsByTicket(multi(...bets))).toEqual(tickets);
  });

  it('gives the replacing outcome the block of the one it replaces', () => {
    // Outcome 22 shares event and market with 21 and replaces it. Only the first selection got a
    // block, so 22 takes over the undefined of 21 instead of a number of its own.
    const state = multi(aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }), aSlipBet({ outcomeId: 22, eventId: 2 }));
    expect(state.tickets[0].bets.map((bet) => [bet.outcome?.id, bet.block])).toEqual([[11, 1], [22, undefined]]);
  });

  it('keeps an outcome added without removeSame when it is clicked again', () => {
    // With `removeSame` false the second click is no removal, and it must not add the outcome a
    // second time either.
    const once = aSlipBet({ outcomeId: 11, removeSame: false });
    expect(outcomeIdsByTicket(multi(once, once))).toEqual([[11]]);
  });

  it('makes one single ticket per selection, each at the default stake', () => {
    // Both outcomes belong to one market, where a combined ticket would replace the first by the
    // second. In a Single slip they stand side by side in tickets of their own.
    const state = reduceSlip(aSlipState({ type: TicketType.SINGLE }), toggle(aSlipBet({ outcomeId: 11 })), toggle(aSlipBet({ outcomeId: 12 })));
    expect(outcomeIdsByTicket(state)).toEqual([[11], [12]]);
    expect(state.tickets.map((ticket) => [ticket.type, ticket.betAmount])).toEqual([[TicketType.SINGLE, 100], [TicketType.SINGLE, 100]]);
    // Stake changes find their ticket by id, so two tickets sharing one would both take a stake
    // meant for either.
    expect(new Set(state.tickets.map((ticket) => ticket.id)).size).toBe(2);
  });

  it('removes a single ticket and its kept stake', () => {
    const bet = aSlipBet({ outcomeId: 11 });
    const start = reduceSlip(aSlipState({ type: TicketType.SINGLE, singleBetAmounts: { 11: 500 } }), toggle(bet), toggle(aSlipBet({ outcomeId: 21, eventId: 2 })));
    // The second toggle deletes entry 11 from the kept stakes along with the ticket. Nothing was
    // ever kept for 21, so the map ends up empty.
    const state = reduceSlip(start, toggle(bet));
    expect(outcomeIdsByTicket(state)).toEqual([[21]]);
    expect(state.singleBetAmounts).toEqual({});
  });

  it('starts a new Multi ticket at the quick-bet stake in quick-bet mode', () => {
    const state = reduceSlip(aSlipState({ quickBetMode: true, quickBetStake: 700 }), toggle(aSlipBet({ outcomeId: 11 })));
    expect(state.tickets[0].betAmount).toBe(700);
  });

  // The strict comparisons leave just the three listed statuses, whatever other values the enum
  // yields.
  it.each(Object.values(TicketStatus).filter((status) => status === TicketStatus.SUBMITTED || status === TicketStatus.REJECTED || status === TicketStatus.PLACED))(
    'refuses any add while a ticket is %s',
    (status) => {
      const start = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })], { status })] });
      // A refused add returns the state it was given, not an equal copy, hence `toBe`.
      expect(reduceSlip(start, toggle(aSlipBet({ outcomeId: 21, eventId: 2 })))).toBe(start);
    },
  );

  it('empties the slip and returns the single stake to the default after the last removal', () => {
    const bet = aSlipBet({ outcomeId: 11 });
    // The second toggle empties the slip, and 900 gives way to the configured default of 100.
    const state = reduceSlip(aSlipState({ singlePerBetAmount: 900 }), toggle(bet), toggle(bet));
    expect(state.tickets).toEqual([]);
    expect(state.singlePerBetAmount).toBe(100);
  });

  it('with active tabs, makes a one-ticket Single slip a Multi slip on the second selection', () => {
    // The second selection brings the count to `minMultiSelections`, 2, and both move into one
    // ticket. Removal goes the other way: falling from 2 to 1 turns the type back to SINGLE.
    const config = { defaultBetValue: 100, activeTabsMinSelections: true, minMultiSelections: 2 };
    const start = reduceSlip(aSlipState({ type: TicketType.SINGLE, config }), toggle(aSlipBet({ outcomeId: 11 })));
    const state = reduceSlip(start, toggle(aSlipBet({ outcomeId: 21, eventId: 2 })));
    expect([state.type, outcomeIdsByTicket(state)]).toEqual([TicketType.EXPRESS, [[11, 21]]]);
  });
});

describe('System blocks and bankers', () => {
  const system = (start: Partial<BetslipState>, ...bets: BetslipTicketBet[]) =>
    reduceSlip(aSlipState({ type: TicketType.SYSTEM, ...start }), ...bets.map(toggle));

  it('numbers new System selections 1, 2, 3', () => {
    const state = system({}, aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }), aSlipBet({ outcomeId: 31, eventId: 3 }));
    expect(state.tickets[0].bets.map((bet) => bet.block)).toEqual([1, 2, 3]);
  });

  // Block 0 marks a banker, and the next block is the highest one plus 1, not the number of
  // selections plus 1: blocks 3 and 1 give 4, while two bankers give 1.
  it.each([
    ['after a banker and block 1', [0, 1], 2],
    ['after bankers only', [0, 0], 1],
    ['after blocks 3 and 1', [3, 1], 4],
  ])('gives the next block %s', (_case, blocks, expected) => {
    // Every selection gets its own event, so the added one is appended instead of replacing
    // another and can be read with `at(-1)`.
    const bets = blocks.map((block, index) => aSlipBet({ outcomeId: 11 + index * 10, eventId: index + 1, block }));
    const state = system({ tickets: [aSlipTicket(bets, { type: TicketType.SYSTEM })] }, aSlipBet({ outcomeId: 99, eventId: 9 }));
    expect(state.tickets[0].bets.at(-1)?.block).toBe(expected);
  });

  it('keeps a banker a banker when another outcome of its market replaces it', () => {
    const banker = aSlipBet({ outcomeId: 11, block: 0 });
    // Outcome 12 is in the banker's market and takes its place together with block 0; numbering it
    // as a new selection would give it block 1.
    const state = system({ tickets: [aSlipTicket([banker], { type: TicketType.SYSTEM })] }, aSlipBet({ outcomeId: 12 }));
    expect(state.tickets[0].bets.map((bet) => [bet.outcome?.id, bet.block])).toEqual([[12, 0]]);
  });
});

describe('switching the slip type', () => {
  const three = [aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }), aSlipBet({ outcomeId: 31, eventId: 3 })];

  it('gives every selection its own single ticket, at its kept stake or the default', () => {
    // Only selection 21 has a kept stake, so its ticket gets 250 while 11 and 31 fall back to 100.
    const start = reduceSlip(aSlipState({ singleBetAmounts: { 21: 250 } }), ...three.map(toggle));
    const state = reduceSlip(start, updateBetslipType({ betslipType: TicketType.SINGLE, editBet: false }));
    expect(state.type).toBe(TicketType.SINGLE);
    expect(state.tickets.map((ticket) => [ticket.bets[0].outcome?.id, ticket.betAmount])).toEqual([[11, 100], [21, 250], [31, 100]]);
  });

  // A Multi ticket takes up `expressLastBetAmount` and a System ticket `singlePerBetAmount`, so
  // the same kept stakes give 400 for one and 300 for the other. With neither kept, both start at
  // 100.
  it.each([
    [TicketType.EXPRESS, { expressLastBetAmount: 400, singlePerBetAmount: 300 }, 400, [1, undefined, undefined]],
    [TicketType.EXPRESS, {}, 100, [1, undefined, undefined]],
    [TicketType.SYSTEM, { expressLastBetAmount: 400, singlePerBetAmount: 300 }, 300, [1, 2, 3]],
    [TicketType.SYSTEM, {}, 100, [1, 2, 3]],
  ])('joins three single tickets into one %s ticket with the kept stake %j', (type, kept, stake, blocks) => {
    const singles = reduceSlip(aSlipState({ type: TicketType.SINGLE, ...kept }), ...three.map(toggle));
    const state = reduceSlip(singles, updateBetslipType({ betslipType: type, editBet: false }));
    expect(outcomeIdsByTicket(state)).toEqual([[11, 21, 31]]);
    expect([state.tickets[0].type, state.tickets[0].betAmount]).toEqual([type, stake]);
    expect(state.tickets[0].bets.map((bet) => bet.block)).toEqual(type === TicketType.SYSTEM ? blocks : [undefined, undefined, undefined]);
  });

  it('keeps the single stake, or the default when it is unset', () => {
    const toSingle = updateBetslipType({ betslipType: TicketType.SINGLE, editBet: false });
    expect(reduceSlip(aSlipState({ singlePerBetAmount: 300 }), toSingle).singlePerBetAmount).toBe(300);
    expect(reduceSlip(aSlipState(), toSingle).singlePerBetAmount).toBe(100);
  });

  it('ignores the switch for an edit-bet slip but drops the pending free bet', () => {
    // `emptySelectedFreebet` holds a free bet chosen while the slip had no ticket. It must go even
    // though type and tickets stay as they are.
    const start = aSlipState({ tickets: [aSlipTicket(three, { editbetMode: true })], emptySelectedFreebet: { id: 5 } });
    const state = reduceSlip(start, updateBetslipType({ betslipType: TicketType.SINGLE, editBet: true }));
    expect([state.type, state.tickets, state.emptySelectedFreebet]).toEqual([start.type, start.tickets, undefined]);
  });
});

describe('the odd-change option after adding and removing', () => {
  const live = (outcomeId: number, eventId: number) => aSlipBet({ outcomeId, eventId, status: EventStatus.LIVE });

  // The option changes only when `acceptAnyDefaultOdd` is on and it was still None; a chosen
  // AcceptHigher is kept. The rows that differ only in quick-bet mode expect the same result, so
  // that mode has no say.
  it.each([
    [true, true, OddChangesOption.None, OddChangesOption.AcceptAny],
    [false, true, OddChangesOption.None, OddChangesOption.None],
    [true, true, OddChangesOption.AcceptHigher, OddChangesOption.AcceptHigher],
    [true, false, OddChangesOption.None, OddChangesOption.AcceptAny],
    [true, false, OddChangesOption.AcceptHigher, OddChangesOption.AcceptHigher],
    [false, false, OddChangesOption.None, OddChangesOption.None],
  ])('acceptAnyDefaultOdd %s, quick-bet %s: the first live selection turns %s into %s', (acceptAnyDefaultOdd, quickBetMode, before, after) => {
    const start = aSlipState({ config: { defaultBetValue: 100, acceptAnyDefaultOdd }, quickBetMode, oddChangesOption: before });
    const state = reduceSlip(start, toggle(live(11, 1)));
    expect(state.oddChangesOption).toBe(after);
    expect(state.tickets[0].oddChangesOption).toBe(after);
  });

  it('leaves the option alone for a selection that is not live, and for a second live one', () => {
    const start = aSlipState({ config: { defaultBetValue: 100, acceptAnyDefaultOdd: true } });
    expect(reduceSlip(start, toggle(aSlipBet({ outcomeId: 11 }))).oddChangesOption).toBe(OddChangesOption.None);
    // Spreading `start` keeps `acceptAnyDefaultOdd` on, so the option stays None because a live
    // selection was already there, not because the setting is off.
    const oneLive = aSlipState({ ...start, tickets: [aSlipTicket([live(11, 1)])] });
    expect(reduceSlip(oneLive, toggle(live(21, 2))).oddChangesOption).toBe(OddChangesOption.None);
  });

  // The marks are listed per ticket: a Multi ticket with one live selection is in play as a whole,
  // while in a Single slip only the live selection's ticket is. One such ticket is enough to mark
  // the slip.
  it.each([
    ['Multi', TicketType.EXPRESS, [[true]]],
    ['Single', TicketType.SINGLE, [[false], [true]]],
  ])('marks the %s tickets that hold a live selection as in play, and the slip with them', (_case, type, marks) => {
    const state = reduceSlip(aSlipState({ type }), toggle(aSlipBet({ outcomeId: 11 })), toggle(live(21, 2)));
    expect(state.tickets.map((ticket) => [ticket.hasInPlay])).toEqual(marks);
    expect(state.hasInPlay).toBe(true);
  });

  it('clears the marks when the last live selection leaves', () => {
    const inPlay = reduceSlip(aSlipState(), toggle(aSlipBet({ outcomeId: 11 })), toggle(live(21, 2)));
    const state = reduceSlip(inPlay, toggle(live(21, 2)));
    // The earlier state is read after the removal ran, so its `true` also shows that the removal
    // worked on copies and left the old ticket untouched.
    expect([inPlay.tickets[0].hasInPlay, state.hasInPlay, state.tickets[0].hasInPlay]).toEqual([true, false, false]);
  });

  it('returns to NONE when the last live selection leaves', () => {
    // The slip starts with AcceptAny and a second selection that is not live, so the ticket
    // survives the removal and only the option falls back.
    const start = aSlipState({ oddChangesOption: OddChangesOption.AcceptAny, tickets: [aSlipTicket([live(11, 1), aSlipBet({ outcomeId: 21, eventId: 2 })])] });
    expect(reduceSlip(start, toggle(live(11, 1))).oddChangesOption).toBe(OddChangesOption.None);
  });
});

describe('while a ticket is being placed', () => {
  // Building on the prototype keeps the copy a `Ticket`; a plain spread would lose what the class
  // defines there. The given fields are assigned last and win.
  const marked = (state: BetslipState, fields: Partial<Ticket>) =>
    aSlipState({ ...state, tickets: state.tickets.map((ticket) => Object.assign(Object.create(Ticket.prototype) as Ticket, ticket, fields)) });
  const sending = () => {
    const placed = multi(aSlipBet({ outcomeId: 11 }), aSlipBet({ outcomeId: 21, eventId: 2 }));
    // `loading` is what `startPlacement` sets on the tickets it sends, so this stands for a slip
    // waiting for its answer.
    return marked(placed, { loading: true });
  };

  it.each([
    ['a second click on a chosen odd', toggle(aSlipBet({ outcomeId: 11 }))],
    ['a new odd', toggle(aSlipBet({ outcomeId: 31, eventId: 3 }))],
    ['a switch to Single', updateBetslipType({ betslipType: TicketType.SINGLE, editBet: false })],
    ['a switch to System', updateBetslipType({ betslipType: TicketType.SYSTEM, editBet: false })],
  ])('keeps the ticket that was sent as it is on %s', (_case, action) => {
    const state = sending();
    // Identity shows that nothing was rebuilt: the answer still has to find the ticket that was
    // sent, with the selections it was sent with.
    expect(reduceSlip(state, action)).toBe(state);
  });

  it('takes no new odd into a ticket whose answer was lost', () => {
    const placed = multi(aSlipBet({ outcomeId: 11 }));
    // The ticket is no longer loading, yet it may stand placed, so it must not take up another
    // selection. The check compares the selections and leaves open whether the state object is the
    // same.
    const lost = marked(placed, { placementUnresolved: true });
    expect(outcomeIdsByTicket(reduceSlip(lost, toggle(aSlipBet({ outcomeId: 21, eventId: 2 }))))).toEqual([[11]]);
  });
});
