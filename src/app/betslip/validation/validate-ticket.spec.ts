/*
 * Runs validateTicket on whole tickets against one small configuration, then the validation
 * engines on rules made by hand. Most cases change one aspect of a ticket that otherwise passes,
 * so the list of ids shows which rules spoke and in what order. Errors that rules write onto
 * selections, groups or the ticket itself are read from the ticket after the call, since the
 * returned list does not hold them.
 */
import { BetStatusCode, EventType, LogLevel, Odd, OddMove, OutcomeStatus, TicketError, TicketStatus, TicketType } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { BetslipTicketBet, EditStatus, Ticket } from '../models';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BonusValidationEngine } from './bonus-validation-engine';
import { validateTicket } from './validate-ticket';
import { ValidationEngine } from './validation-engine';
import { ValidationRule } from './validation-rule';
import { ValidationRuleType } from './validation-rule-type';

/**
 * The limits are low enough for a few selections to cross them: a fourth selection breaks
 * maxSelections, and a System ticket needs three because system singles are off. Changing a number
 * here shifts the expected ids and values of many cases below.
 */
const CONFIG: BetslipConfig = {
  minBetValue: 100,
  maxBetValue: 10000,
  maxSelections: 3,
  minSystemSelections: 2,
  systemSingleEnabled: false,
  maxCombinationsInSystem: 10,
  betBuilderMaxSelectionsPerMatch: 2,
  minOddValue: { single: 1.2, multi: 1.5 },
  multipleOutrightsLeagueIds: ['77'],
};

/** Selections of different events priced at the given odds. */
const picks = (...odds: number[]) => odds.map((odd, index) => aSlipSelection(odd, { id: index + 1, eventId: index + 1, oddTypeId: 1 }));
/**
 * The defaults meet every limit of CONFIG: 500 lies between 100 and 10000, and 3 is above the
 * multi minimum of 1.5. The total is fixed and does not follow the picks, so a case about total
 * odds has to set it.
 */
const express = (bets: BetslipTicketBet[], fields: Partial<Ticket> = {}) => aSlipTicket(TicketType.EXPRESS, bets, { betAmount: 500, totalOdds: 3, ...fields });
/**
 * Three combinations at a minimum of 100 ask for 300, which the default stake of 500 covers. A
 * case that raises the combinations must raise the stake too, or it gets id 1 as well.
 */
const system = (bets: BetslipTicketBet[], fields: Partial<Ticket> = {}) =>
  aSlipTicket(TicketType.SYSTEM, bets, { betAmount: 500, combinations: 3, totalOdds: 3, ...fields });
/**
 * Id and event 9 stay clear of the numbers that picks gives out from 1 upwards, so no clash within
 * one event slips into the expected ids.
 */
const suspended = (fields: Partial<BetslipTicketBet> = {}) => aSlipSelection(2, { id: 9, eventId: 9, outcome: new Odd({ oddValue: 2, status: OutcomeStatus.STOPPED }), ...fields });
/**
 * The event id follows the selection id, so two of these never share an event unless given the
 * same id, and only league and event type are left to clash.
 */
const inLeague = (leagueId: number, eventType: EventType, id: number) => aSlipSelection(2, { id, eventId: id, leagueId, eventType });
const ids = (errors: TicketError[]) => errors.map((error) => error.id);

describe('validateTicket', () => {
  // A row holds the case name, the ticket, the bet-builder flag and the expected ids. The row with
  // 11 combinations stakes 1100, exactly 11 times 100, so that the count alone fails. The row with
  // 0 combinations needs no such care, because its minimum stake becomes 0.
  it.each<[string, Ticket, boolean, number[]]>([
    ['a valid express', express(picks(1.5, 2)), false, []],
    ['a stake of 0', express(picks(1.5, 2), { betAmount: 0 }), false, [1]],
    ['a stake of 0 with a free bet', express(picks(1.5, 2), { betAmount: 0, selectedFreebet: { id: 3 } }), false, [1]],
    ['a stake under the minimum', express(picks(1.5, 2), { betAmount: 50 }), false, [1]],
    ['a stake over the maximum', express(picks(1.5, 2), { betAmount: 20000 }), false, [2]],
    ['too many selections', express(picks(1.5, 2, 2, 2), { totalOdds: 12 }), false, [0]],
    ['too many selections with a free bet', express(picks(1.5, 2, 2, 2), { totalOdds: 12, selectedFreebet: { id: 3 } }), false, []],
    ['a system of two selections without system singles', system(picks(2, 2)), false, [3]],
    ['a system with too many combinations', system(picks(2, 2, 2), { combinations: 11, betAmount: 1100 }), false, [4]],
    ['a system left without combinations', system(picks(2, 2, 2), { combinations: 0 }), false, [5]],
    ['a system stake under the minimum of every combination', system(picks(2, 2, 2), { betAmount: 250 }), false, [1]],
    ['the same system stake with a free bet', system(picks(2, 2, 2), { betAmount: 250, selectedFreebet: { id: 3 } }), false, []],
    ['a suspended outcome', express([...picks(1.5), suspended()]), false, [8]],
    ['a suspended outcome of a placed ticket', express([...picks(1.5), suspended()], { status: TicketStatus.PLACED }), false, []],
    ['a changed odd', express([...picks(1.5), aSlipSelection(2, { id: 7, eventId: 7, outcome: new Odd({ oddValue: 2, status: OutcomeStatus.ACTIVE, oddChange: OddMove.UP }) })]), false, [9]],
    ['free-bet requirements missed', express(picks(1.5, 2), { selectedFreebet: { id: 3 }, freebetRules: { minCoefficient: false } }), false, [11]],
    ['a boosted odd beside another', express([...picks(1.5), aSlipSelection(2, { id: 7, eventId: 7, outcome: new Odd({ oddValue: 2, status: OutcomeStatus.ACTIVE, isBoosted: true }) })]), false, [16]],
    ['express odds under the minimum', express(picks(1.2, 1.2), { totalOdds: 1.44 }), false, [17]],
    ['system odds under the minimum', system(picks(1.1, 1.1, 1.1), { totalOdds: 1.331 }), false, [18]],
    ['total odds 0', express(picks(1.5, 2), { totalOdds: 0 }), false, []],
    ['an outright and a match of one league', express([inLeague(5, EventType.OUTRIGHT, 1), inLeague(5, EventType.EVENT, 2)]), false, [7]],
    ['an outright and a match of a league that allows it', express([inLeague(77, EventType.OUTRIGHT, 1), inLeague(77, EventType.EVENT, 2)]), false, []],
    ['two matches of one league', express([inLeague(5, EventType.EVENT, 1), inLeague(5, EventType.EVENT, 2)]), false, []],
    ['bet-builder groups in a system', system(picks(2, 2), { betBuilderBets: [{ eventId: 8, data: [] }] }), true, [20]],
    ['a group refused by the price check', express(picks(1.5, 2), { betBuilderBets: [{ eventId: 8, data: [], validationErrors: [new TicketError({ id: 2007 })] }] }), true, [22]],
    ['a group whose price has not come', express(picks(1.5), { betBuilderBets: [{ eventId: 8, data: [] }] }), true, [24]],
    ['a group priced at 0', express(picks(1.5), { betBuilderBets: [{ eventId: 8, data: [], oddValue: 0 }] }), true, [24]],
    ['an unpriced group taken out of the ticket', express(picks(1.5), { betBuilderBets: [{ eventId: 8, data: [], ticked: true }] }), true, []],
    ['a priced group', express(picks(1.5), { betBuilderBets: [{ eventId: 8, data: [], oddValue: 3.4 }] }), true, []],
    ['several faults, in the runner order', express([...picks(1.5), suspended({ outcome: new Odd({ oddValue: 2, status: OutcomeStatus.STOPPED, isBoosted: true }) })], { betAmount: 0 }), false, [1, 8, 16]],
  ])('reports %s', (_case, ticket, isBetBuilderMode, expected) => {
    // The whole list is compared, so an unexpected extra error fails a row too, and the order
    // counts: in the last row the stake error 1 comes from the configured rules, which run ahead
    // of those giving 8 and 16.
    expect(ids(validateTicket(ticket, isBetBuilderMode, CONFIG))).toEqual(expected);
  });

  // With stakePerBet on, the 50 of one combination is compared with 100 and the ticket's stake of
  // 500 plays no part in the limit. The reported value is therefore the plain minimum of 100, not
  // 300.
  it('checks a system stake per combination on the ticket stake per combination', () => {
    const errors = validateTicket(system(picks(2, 2, 2), { stakePerBet: 50 }), false, { ...CONFIG, stakePerBet: true });
    expect(errors).toEqual([expect.objectContaining({ id: 1, parameters: { value: 100, isAmount: true } })]);
  });

  // The value is 3 combinations times 100. The error says false for specifiedForSingle, not
  // undefined, because the stake rule does not ask for an error for any ticket and the type here
  // is System.
  it('asks a system stake for the minimum of every combination', () => {
    const [error] = validateTicket(system(picks(2, 2, 2), { betAmount: 250 }), false, CONFIG);
    expect(error).toEqual(expect.objectContaining({ msg: 'min bet amount', type: LogLevel.error, specifiedForSingle: false, parameters: { value: 300, isAmount: true } }));
  });

  // All three selections share event 4 and a dependency group, so each one clashes with the two
  // others.
  it('names every partner of selections of one event that cannot stand together, and fails the ticket once', () => {
    const sameEvent = [1, 2, 3].map((id) => aSlipSelection(2, { id, eventId: 4, oddTypeId: id, dependencyGroups: ['goals'] }));
    const ticket = express(sameEvent);
    expect(ids(validateTicket(ticket, false, CONFIG))).toEqual([7]);
    // The message text already puts a # before the value, so the first number comes without one
    // and only the later ones bring their own: "2, #3" stands for selections 2 and 3.
    expect(ticket.bets.map((bet) => bet.error?.parameters?.['value'])).toEqual(['2, #3', '1, #3', '1, #2']);
  });

  // Two rules report id 8 here and the engine keeps the first. NotActiveOutcome runs before
  // ValidOutcomesEditBet, so its message is the one expected; swapping them in the rule list would
  // break this case. The empty configuration still runs the configured rules, but gives them no
  // limits.
  it('reports id 8 once when a counted group and an edited stopped selection both fail', () => {
    const stoppedNew = aSlipSelection(2, { id: 5, eventId: 5, fromHistory: false, editBetOutcome: new Odd({ status: OutcomeStatus.STOPPED }) });
    const group = { eventId: 6, data: [suspended()] };
    const errors = validateTicket(express([stoppedNew], { editbetMode: true, betBuilderBets: [group] }), true, {});
    expect(errors.filter((error) => error.id === 8)).toEqual([expect.objectContaining({ msg: 'some of the odds are disabled' })]);
  });

  // Each row lays its edits over two valid selections by position. A voided and a reactivated
  // selection together still count as no change, while one added selection is enough to pass.
  it.each<[string, Partial<BetslipTicketBet>[], number[]]>([
    ['every selection removed', [{ editStatus: EditStatus.REMOVED }, { editStatus: EditStatus.REMOVED }], [10]],
    ['nothing changed', [{ editStatus: EditStatus.VOID }, { editStatus: EditStatus.REACTIVATED }], [13]],
    ['one selection added', [{ editStatus: EditStatus.VOID }, { editStatus: EditStatus.ADDED }], []],
  ])('checks an edit with %s', (_case, edits, expected) => {
    const bets = picks(1.5, 2).map((bet, index) => Object.assign(bet, edits[index]));
    expect(ids(validateTicket(express(bets, { editbetMode: true }), false, CONFIG))).toEqual(expected);
  });

  // The group starts with an older error 19 that has no warning type. Three items exceed the limit
  // of 2, so MaxSelectionsRule replaces that error with its own warning. It runs first, which lets
  // a later bet-builder rule find the warning on the group and fail the ticket with 22.
  it('warns on a bet-builder group over its limit, which then holds the ticket back', () => {
    const items = [1, 2, 3].map((id) => aSlipSelection(2, { id, eventId: 8, betBuilderItem: true }));
    const ticket = express(picks(1.5), { betBuilderBets: [{ eventId: 8, data: items, validationErrors: [new TicketError({ id: 19 })] }] });
    expect(ids(validateTicket(ticket, true, CONFIG))).toEqual([22]);
    expect(ticket.betBuilderBets[0].validationErrors).toEqual([expect.objectContaining({ id: 19, type: LogLevel.warn, parameters: { value: 2 } })]);
  });

  // A row gives the ticket's fields, the errors it already carries and the ids expected on it
  // afterwards. Ids 100 and 102 appear only where the server sent no error, while 101 takes the
  // place of the server's 103.
  it.each<[string, Partial<Ticket>, TicketError[], number[]]>([
    ['a rejection without server errors', { status: TicketStatus.REJECTED }, [], [100]],
    ['a rejection with server errors', { status: TicketStatus.REJECTED }, [new TicketError({ id: 155 })], [155]],
    ['changed odds without server errors', { statusInfo: BetStatusCode.CHECK_ODD_VALUE_CHANGED }, [], [102]],
    ['changed odds with server errors', { statusInfo: BetStatusCode.CHECK_ODD_VALUE_CHANGED }, [new TicketError({ id: 103 })], [103]],
    ['a win over the maximum', { statusInfo: BetStatusCode.INVALID_MAX_WIN_AMOUNT }, [new TicketError({ id: 103 })], [101]],
    ['a ticket still open', {}, [], []],
  ])('gives %s its rejection errors, and no validation error for them', (_case, fields, errors, expected) => {
    const ticket = express(picks(1.5, 2), { ...fields, errors });
    // The rejection errors go onto the ticket and must not show up in the returned list as well.
    expect(validateTicket(ticket, false, CONFIG)).toEqual([]);
    expect(ids(ticket.errors)).toEqual(expected);
    // The type tells errors made locally from those of the server, so 155 and 103 must not carry
    // it.
    const local = ticket.errors.filter((error) => error.type === LogLevel.locallyError).map((error) => error.id);
    expect(local).toEqual(expected.filter((id) => id >= 100 && id <= 102));
  });

  // Leaving out the configuration skips the limit rules, so the stake of 0 gives no id 1. Total
  // odds of 1.1 and an outright beside a match of its league, both faults under CONFIG, pass too.
  // The first selection's error is not cleared beforehand, as that happens only with a
  // configuration.
  it('runs only the rules that need no configuration for a rejected placement', () => {
    const bet = aSlipSelection(2, { id: 1, eventId: 1, error: new TicketError({ id: 15 }) });
    const ticket = express([bet, inLeague(5, EventType.OUTRIGHT, 2), inLeague(5, EventType.EVENT, 3)], { betAmount: 0, totalOdds: 1.1, status: TicketStatus.REJECTED });
    expect(validateTicket(ticket)).toEqual([]);
    expect(ids(ticket.errors)).toEqual([100]);
  });
});

describe('validation engines', () => {
  it('refuses a rule type it has no rule for, and a rule without its own check', () => {
    // A type without a rule throws instead of passing, so a rule left out of the map cannot go
    // unnoticed.
    expect(() => new ValidationEngine(new Map()).execute(ValidationRuleType.BoostedOdd)).toThrow('Rule not found for type:BoostedOdd');
    expect(() => new ValidationRule().execute()).toThrow('Method not implemented.');
  });

  it('keeps the first error of each id and forgets them on clear', () => {
    // The assigned execute sits on the instance and hides the one of the base class, which would
    // throw.
    const rule = (id: number, msg: string) => Object.assign(new ValidationRule(), { execute: () => new TicketError({ id, msg }) });
    const engine = new ValidationEngine(new Map([
      [ValidationRuleType.NotActiveOutcome, rule(8, 'first')],
      [ValidationRuleType.ValidOutcomesEditBet, rule(8, 'second')],
    ]));
    engine.execute(ValidationRuleType.NotActiveOutcome);
    engine.execute(ValidationRuleType.ValidOutcomesEditBet);
    expect(engine.getErrors().map((error) => error.msg)).toEqual(['first']);
    // Clearing puts a new array in place, so a list fetched earlier keeps its errors and getErrors
    // has to be called again.
    engine.clear();
    expect(engine.getErrors()).toEqual([]);
  });

  // The free-bet row has no rule that could fail, so its undefined comes from the ticket alone.
  it.each([
    ['passing rules', { minCoefficient: true }, {}, 'bonus'],
    ['a failed rule', { minCoefficient: false }, {}, undefined],
    ['a free bet on the ticket', {}, { selectedFreebet: { id: 1 } }, undefined],
  ])('hands on a bonus with %s only when it passes', (_case, rules, fields, expected) => {
    // The validator hands back its argument, which is why running "odds" with 7 gives 7. No
    // validator is registered for minCoefficient, yet getBonus still judges it by its value.
    const engine = new BonusValidationEngine(new Map([['odds', (value: unknown) => value]]));
    expect(engine.getBonus(rules, 'bonus', express([], fields))).toBe(expected);
    expect(engine.execute('odds', 7)).toBe(7);
    expect(() => engine.execute('other')).toThrow('Validator not found for type:other');
  });
});
