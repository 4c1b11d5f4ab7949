import { EventStatus, EventType, Odd, TicketType, TreeLevel, addExact, formatShortest, multiplyExact, toExactDecimal } from '@app/model';
import { deepFreeze } from '@app/model/testing';
import { Freebet } from '@app/bonuses';
import { BetslipConfig } from '../config/betslip-config';
import { EditStatus, FullCoverBets, TicketSubtype } from '../models';
import { aSlipSelection, aSlipTicket, inBlocks } from '../testing/slip-builders';
import { computeAvailableTabs } from './available-tabs';
import { evaluateFreebetRules } from './freebet-rules';
import { combinationsOfSize } from './combinations-of-size';
import { elementarySymmetricSums } from './elementary-symmetric-sums';
import { fullCoverCombinationCount, fullCoverCombinations, fullCoverWin, isFullCoverSubtype } from './full-cover';
import { multiplyOdds } from './odds-product';
import { recalculateTicket } from './recalculate-ticket';
import { toShownAmount } from './shown-amount';
import { groupIntoBlocks, systemCombinationCount, systemOddsSum } from './system-blocks';
import { calculateSystemWin } from './system-win';
import { calculateTotalOdds } from './total-odds';

// Twenty three-decimal odds: their digits multiplied as one whole number pass 2^53 many times over.
const TWENTY_ODDS = [1.005, 1.333, 2.875, 1.111, 1.999, 3.141, 1.414, 2.718, 1.618, 1.732, 2.236, 1.259, 1.587, 1.901, 2.003, 1.077, 1.555, 1.999, 2.121, 1.013];
// Twenty odds whose exact product ends on the fourth decimal; a binary product lands just below it.
const TWENTY_ENDING_ON_FOURTH = [1.1, 1.6, 1.25, 1.8, 2, 1.25, 1.5, 2.5, 2.5, 1.4, 2.5, 2, 1.25, 1.25, 1.6, 1.2, 1.6, 1.01, 1.4, 1.8];

const selections = (...odds: number[]) => odds.map((odd, index) => aSlipSelection(odd, { id: index + 1 }));

describe('total odds', () => {
  it.each([
    ['0.1 × 0.2', selections(0.1, 0.2), 0.02],
    ['1.15 × 3', selections(1.15, 3), 3.45],
    ['a tie at the fifth decimal, cut off', selections(1.5, 1.0005), 1.5007],
    ['a fifth decimal above the tie, cut off', selections(1.5, 1.00006), 1.5],
    ['twenty three-decimal odds', selections(...TWENTY_ODDS), 35407.9385],
    ['twenty odds ending on the fourth decimal', selections(...TWENTY_ENDING_ON_FOURTH), 7937.2062],
    ['no selection', [], 0],
    ['only unticked selections', [aSlipSelection(2, { ticked: false })], 1],
    ['a selection removed in an edit', [aSlipSelection(2, { editStatus: EditStatus.REMOVED }), aSlipSelection(3)], 3],
    ['a bet-builder item', [aSlipSelection(2, { betBuilderItem: true }), aSlipSelection(3)], 3],
    ['a swapped selection, by its replacement', [aSlipSelection(2, { swapped: aSlipSelection(4) }), aSlipSelection(3)], 12],
  ])('multiplies %s exactly to four decimals', (_case, bets, expected) => {
    expect(calculateTotalOdds(deepFreeze(bets))).toBe(expected);
  });

  it('drops odds below the minimum and reads old odds where asked', () => {
    const bets = deepFreeze([aSlipSelection(1.2), aSlipSelection(2, { outcome: new Odd({ oddValue: 2, oldOddValue: 1.8 }) }), aSlipSelection(3)]);
    expect(calculateTotalOdds(bets, 1.5)).toBe(6);
    expect(calculateTotalOdds(bets, undefined, true)).toBe(6.48);
  });

  it('keeps every digit of a long product', () => {
    expect(formatShortest(multiplyOdds(TWENTY_ODDS))).toBe('35407.9385898466682111828347518707429443651924515163258473516');
  });
});

describe('possible wins of single and express tickets', () => {
  const config: BetslipConfig = {};
  it.each([
    ['a single', TicketType.SINGLE, selections(1.15), { betAmount: 333 }, config, 382],
    ['an express', TicketType.EXPRESS, selections(1.15, 3), { betAmount: 333 }, config, 1148],
    ['twenty selections', TicketType.EXPRESS, selections(...TWENTY_ODDS), { betAmount: 100 }, config, 3540793],
    ['a cap holding the stake', TicketType.EXPRESS, selections(1.15, 3), { betAmount: 1000 }, { max_win: 1000, maxWinWithBetAmount: true }, 1000],
    ['a cap on top of the stake', TicketType.EXPRESS, selections(1.15, 3), { betAmount: 1000 }, { max_win: 1000, maxWinWithBetAmount: false }, 2000],
    ['an unlimited cap', TicketType.EXPRESS, selections(1.15, 3), { betAmount: 1000 }, { max_win: 1e30 }, 3450],
    ['a free-bet stake, without the stake', TicketType.SINGLE, selections(2.5), { freeBetCouponId: 7, freeBetAmount: 1000, betAmount: 0 }, config, 1500],
    ['coupon id -1, as no free bet', TicketType.SINGLE, selections(2.5), { freeBetCouponId: -1, freeBetAmount: 1000, betAmount: 1000 }, config, 2500],
  ])('gives %s its win in whole minor units, never rounded up', (_case, type, bets, fields, ticketConfig, expected) => {
    const ticket = recalculateTicket(type, aSlipTicket(type, bets, fields), ticketConfig);
    expect(ticket.maxWinAmount).toBe(expected);
  });

  it('prices bet-builder groups into the total odds unless taken out', () => {
    const ticket = aSlipTicket(TicketType.EXPRESS, [aSlipSelection(2), aSlipSelection(5, { betBuilderItem: true })], {
      betAmount: 100,
      betBuilderBets: [
        { eventId: 2, data: [], oddValue: 1.5 },
        { eventId: 3, data: [], oddValue: 9, ticked: true },
      ],
    });
    recalculateTicket(TicketType.EXPRESS, ticket, {});
    expect([ticket.totalOdds, ticket.maxWinAmount]).toEqual([3, 300]);
  });
});

describe('system tickets', () => {
  // A system 2 of 3 with a banker: three doubles, each with the banker.
  const withBanker = () => [aSlipSelection(1.5, { id: 9, eventId: 9, block: 0 }), ...inBlocks(2, 2.5, 3)];

  it.each([
    ['a stake divisible by the combinations', { betAmount: 1002 }, {}, 9268],
    ['a stake not divisible by the combinations', { betAmount: 1001 }, {}, 9259],
    ['the basic ticket as one more combination', { betAmount: 1000, systemBasicTicket: true }, {}, 12562],
    ['a stake per combination', { betAmount: 300, stakePerBet: 100 }, { stakePerBet: true }, 2775],
    ['a cap', { betAmount: 1000 }, { max_win: 5000, maxWinWithBetAmount: true }, 5000],
  ])('wins with %s', (_case, fields, config: BetslipConfig, expected) => {
    const ticket = deepFreeze(aSlipTicket(TicketType.SYSTEM, withBanker(), { systemThreshold: 1, ...fields }));
    expect(calculateSystemWin(ticket, config, 'betAmount')).toBe(expected);
  });

  it('counts combinations and blocks, and follows an unticked selection', () => {
    const ticket = aSlipTicket(TicketType.SYSTEM, withBanker(), { systemThreshold: 1, betAmount: 1000, altBetAmount: 600 });
    recalculateTicket(TicketType.SYSTEM, ticket, {});
    expect([ticket.combinations, ticket.blocks, ticket.maxWinAmount, ticket.altPossWin]).toEqual([3, 3, 9250, 5550]);
    ticket.bets[3].ticked = false;
    recalculateTicket(TicketType.SYSTEM, ticket, {});
    expect([ticket.combinations, ticket.blocks, ticket.maxWinAmount]).toEqual([2, 2, 3375]);
  });

  it.each([
    ['the stake from a stake per combination', { stakePerBet: 100, combinations: 3 }, 'betAmount', 300],
    ['a whole stake per combination from a stake not divisible', { betAmount: 1000, combinations: 3 }, 'stakePerBet', 333],
    ['a stake per combination over no combinations yet', { betAmount: 1000 }, 'stakePerBet', 1000],
    ['the stake of the whole balance kept', { betAmount: 1000, stakePerBet: 100, combinations: 3, placedFullBalance: true }, 'stakePerBet', 333],
  ])('sets %s', (_case, fields, field, expected) => {
    const ticket = aSlipTicket(TicketType.SYSTEM, inBlocks(2, 2.5, 3), { systemThreshold: 1, ...fields });
    recalculateTicket(TicketType.SYSTEM, ticket, { stakePerBet: true, fullCoverBets: true });
    expect(ticket[field as 'betAmount' | 'stakePerBet']).toBe(expected);
  });
});

describe('combination odds without listing the combinations', () => {
  // The sum as listing every combination gives it: each set of (blocks − threshold) blocks with the bankers, and the basic ticket.
  function listedSum(bets: ReturnType<typeof inBlocks>, threshold: number, basic: boolean): { sum: string; count: number } {
    const { bankers, blocks } = groupIntoBlocks(bets);
    const combinations = combinationsOfSize(blocks, blocks.length - threshold).map((chosen) => [...chosen.flat(), ...bankers]);
    const all = basic ? [...combinations, bets] : combinations;
    const sum = all.reduce((total, combination) => addExact(total, multiplyOdds(combination.map((bet) => bet.outcome?.oddValue))), { units: 0n, scale: 0 });
    return { sum: formatShortest(sum), count: all.length };
  }
  const twelve = [1.005, 1.333, 2.875, 1.111, 1.999, 3.141, 1.414, 2.718, 1.618, 1.732, 2.236, 1.259];
  const banker = (odd: number) => aSlipSelection(odd, { id: 90, eventId: 90, block: 0 });

  it.each<[string, ReturnType<typeof inBlocks>, number, boolean]>([
    ['4 blocks, 1 may lose', inBlocks(2, 2.5, 3, 1.8), 1, false],
    ['4 blocks, 2 may lose, with the basic ticket', inBlocks(2, 2.5, 3, 1.8), 2, true],
    ['a banker beside three blocks', [banker(1.5), ...inBlocks(2, 2.5, 3)], 1, false],
    ['two selections in one block', [...inBlocks(2, 2.5, 3), aSlipSelection(1.7, { id: 8, eventId: 8, block: 1 })], 1, false],
    ['selections without a block, each a block of its own', inBlocks(2, 2.5, 3).map((bet) => Object.assign(bet, { block: undefined })), 1, true],
    ['an odd that is no number', [...inBlocks(2, 2.5), aSlipSelection(undefined, { id: 7, eventId: 7, block: 3 })], 1, true],
    ['a threshold of every block', inBlocks(2, 2.5, 3), 3, true],
    ['twelve three-decimal odds at 12-6', inBlocks(...twelve), 6, true],
  ])('sums %s as listing them does', (_case, bets, threshold, basic) => {
    const listed = listedSum(deepFreeze(bets), threshold, basic);
    expect(formatShortest(systemOddsSum(bets, threshold, basic))).toBe(listed.sum);
    expect(systemCombinationCount(bets, threshold, basic)).toBe(listed.count);
  });

  it.each(Object.keys(FullCoverBets) as TicketSubtype[])('wins a %s as the sum over its listed combinations', (subtype) => {
    const count = FullCoverBets[subtype]!.selections;
    const ticket = aSlipTicket(TicketType.SYSTEM, inBlocks(...twelve.slice(0, count)), { ticketSubtype: subtype, stakePerBet: 137 });
    const listed = fullCoverCombinations(ticket.bets, subtype).reduce((total, combination) => addExact(total, multiplyOdds(combination.map((bet) => bet.outcome?.oddValue))), { units: 0n, scale: 0 });
    expect(fullCoverWin(ticket, subtype)).toBe(toShownAmount(multiplyExact(listed, { units: 137n, scale: 0 })));
  });

  it('gives every size its sum of products, and nothing above the number of factors', () => {
    const sums = elementarySymmetricSums([2, 3, 5].map((odd) => toExactDecimal(odd)!), 4).map(formatShortest);
    expect(sums).toEqual(['1', '10', '31', '30', '0']);
  });
});

describe('full cover', () => {
  it.each(Object.entries(FullCoverBets).map(([subtype, kind]) => [subtype as TicketSubtype, kind!.selections, kind!.combinations]))(
    'makes %s of %i selections into %i combinations',
    (subtype, selectionCount, combinationCount) => {
      const ticket = aSlipTicket(TicketType.SYSTEM, inBlocks(...Array<number>(selectionCount).fill(2)), {
        ticketSubtype: subtype,
        systemThreshold: 2,
      });
      expect(isFullCoverSubtype(subtype)).toBe(true);
      expect(fullCoverCombinationCount(subtype)).toBe(combinationCount);
      expect(fullCoverCombinations(ticket.bets, subtype)).toHaveLength(combinationCount);
      recalculateTicket(TicketType.SYSTEM, ticket, {});
      expect([ticket.combinations, ticket.systemThreshold]).toEqual([combinationCount, undefined]);
    },
  );

  it.each([
    [TicketSubtype.Trixie, 5000],
    [TicketSubtype.Patent, 5900],
  ])('wins %s at 100 per combination on 2, 3 and 4 as the sum of its combinations', (subtype, expected) => {
    const ticket = aSlipTicket(TicketType.SYSTEM, inBlocks(2, 3, 4), { ticketSubtype: subtype, stakePerBet: 100 });
    expect(recalculateTicket(TicketType.SYSTEM, ticket, {}).maxWinAmount).toBe(expected);
  });

  it('counts the four singles of a Lucky15 and nothing for Default', () => {
    const singles = fullCoverCombinations(inBlocks(2, 2, 2, 2), TicketSubtype.Lucky15).filter((combination) => combination.length === 1);
    expect(singles).toHaveLength(4);
    expect([isFullCoverSubtype(TicketSubtype.Default), fullCoverCombinationCount(TicketSubtype.Default)]).toEqual([false, 0]);
  });
});

describe('available tabs', () => {
  const config: BetslipConfig = { minMultiSelections: 2, minSystemSelections: 3 };
  const tickets = (...selectionCounts: number[]) =>
    selectionCounts.map((count) => aSlipTicket(TicketType.SINGLE, selections(...Array<number>(count).fill(2))));

  it.each([
    ['a Single slip of one ticket', TicketType.SINGLE, tickets(1), config, [TicketType.SINGLE]],
    ['a Single slip of two tickets', TicketType.SINGLE, tickets(1, 1), config, [TicketType.SINGLE, TicketType.EXPRESS]],
    ['a Single slip of three tickets', TicketType.SINGLE, tickets(1, 1, 1), config, [TicketType.SINGLE, TicketType.EXPRESS, TicketType.SYSTEM]],
    ['an express of one selection', TicketType.EXPRESS, tickets(1), config, [TicketType.SINGLE]],
    ['an express of two selections', TicketType.EXPRESS, tickets(2), config, [TicketType.SINGLE, TicketType.EXPRESS]],
    ['a system of three selections', TicketType.SYSTEM, tickets(3), config, [TicketType.SINGLE, TicketType.EXPRESS, TicketType.SYSTEM]],
    ['an express without limits', TicketType.EXPRESS, tickets(3), {}, [TicketType.SINGLE]],
  ])('offers %s its tabs', (_case, type, slipTickets, tabConfig, expected) => {
    expect(new Set(computeAvailableTabs(type, tabConfig, deepFreeze(slipTickets)))).toEqual(new Set(expected));
  });
});

describe('free-bet rules', () => {
  const ticket = () =>
    aSlipTicket(TicketType.EXPRESS, [
      aSlipSelection(1.5, { id: 1, sportId: 1, leagueId: 10, betType: 'Prematch' as never }),
      aSlipSelection(2, { id: 2, sportId: 1, leagueId: 11, betType: 'Prematch' as never }),
    ]);

  it.each<[string, Freebet, object]>([
    ['no rule', {}, {}],
    ['a minimum odd every selection reaches', { minCoefficientPerOdd: 1.5 }, { minCoefficientPerOdd: true }],
    ['a minimum odd one selection misses', { minCoefficientPerOdd: 1.6 }, { minCoefficientPerOdd: false }],
    ['a minimum of selections missed', { minNumberOfSelections: 3 }, { minNumberOfSelections: false }],
    ['a minimum total odd reached exactly', { minCoefficient: 3 }, { minCoefficient: true }],
    ['a minimum total odd missed', { minCoefficient: 3.01 }, { minCoefficient: false }],
    ['the ticket type listed', { ticketType: [TicketType.EXPRESS] }, { ticketTypeValidation: true }],
    ['another ticket type', { ticketType: [TicketType.SINGLE] }, { ticketTypeValidation: false }],
    ['the event kind listed', { betType: ['Prematch'] }, { eventType: true }],
    ['another event kind', { betType: ['Live'] }, { eventType: false }],
    ['three event kinds', { betType: ['Live', 'Outright', 'Other'] }, { eventType: true }],
    ['the sport targeted', { targetIds: ['1'], couponTargetType: TreeLevel.SPORT }, { couponTargetType: true }],
    ['one league of two targeted', { targetIds: ['10'], couponTargetType: TreeLevel.LEAGUE }, { couponTargetType: false }],
  ])('checks %s', (_case, freebet, expected) => {
    expect(evaluateFreebetRules(deepFreeze(ticket()), deepFreeze(freebet), {})).toEqual(expected);
  });

  // A selection picked in a list carries no kind of its own: its event tells it.
  it.each<[string, object, string[], boolean]>([
    ['a prematch match', { status: EventStatus.PREMATCH, eventType: EventType.EVENT }, ['Prematch'], true],
    ['a prematch match against a live-only free bet', { status: EventStatus.PREMATCH, eventType: EventType.EVENT }, ['Live'], false],
    ['a live match', { eventStatus: EventStatus.LIVE, status: EventStatus.LIVE, eventType: EventType.EVENT }, ['Live'], true],
    ['a live match against a prematch-only free bet', { eventStatus: EventStatus.LIVE, eventType: EventType.EVENT }, ['Prematch'], false],
    ['an outright', { status: EventStatus.PREMATCH, eventType: EventType.OUTRIGHT }, ['Outright'], true],
  ])('reads the kind of %s off its event', (_case, fields, betType, expected) => {
    const picked = aSlipTicket(TicketType.EXPRESS, [aSlipSelection(2, { id: 1, ...fields })]);
    expect(evaluateFreebetRules(deepFreeze(picked), { betType }, {})).toEqual({ eventType: expected });
  });

  it('takes a bet-builder ticket only for free bets listing bet builder', () => {
    const builder = aSlipTicket(TicketType.SINGLE, [], { betBuilderBets: [{ eventId: 1, data: [], oddValue: 1.4 }] });
    const rules = evaluateFreebetRules(builder, { ticketType: [TicketType.BET_BUILDER], minCoefficientPerOdd: 1.5 }, {});
    expect(rules).toEqual({ ticketTypeValidation: true, minCoefficientPerOdd: false });
  });

  it('leaves the record alone without a ticket or a free bet', () => {
    expect(evaluateFreebetRules(undefined, { minCoefficient: 2 }, { eventType: true })).toEqual({ eventType: true });
    expect(evaluateFreebetRules(ticket(), undefined, {})).toEqual({});
  });
});
