/*
 * Pins down the request bodies that slip tickets turn into for placement, booking and
 * resubmission, along with the ticket type and channel they declare. The functions under test are
 * called directly, without Angular or a store, and the time is passed in through the context, so
 * results are repeatable. Small builders derive event ids and prices from the outcome id, which
 * lets the expected odds be worked out by hand. The three kinds of request share most fields but
 * choose their odds and type by different rules, and the cases mark where they part.
 */
import { TicketChannel, TicketType } from '@app/model';
import { PromotionType } from '@app/bonuses';
import { EditStatus, OddChangesOption, Ticket, TicketSubtype } from '../models';
import { aSlipBet, aSlipTicket } from '../testing/slip-store-fixtures';
import { buildBookingRequest, buildPlacementRequest, generateTicket } from './placement-request';
import { channelFromQueryParam, ticketChannelName } from './ticket-channel-name';
import { ticketTypeHandler } from './ticket-type-handler';

/**
 * Months count from 0 in `Date.UTC`, so this is 5 January; the final 7 is milliseconds and comes
 * out as ".007Z".
 */
const NOW = new Date(Date.UTC(2026, 0, 5, 8, 30, 15, 7));
const context = { channel: 'Internet', currency: 1, now: NOW };
/**
 * The event id is ten times the outcome id: `bet(3)` is expected as id 3, match 30, value 2 unless
 * `fields` overrides something.
 */
const bet = (outcomeId: number, fields = {}) => aSlipBet({ outcomeId, eventId: outcomeId * 10, odd: 2, ...fields });
/**
 * Unlike `bet`, the legs share one event, as a group's legs must for `groupOf` to take the event
 * id from the first of them.
 */
const legs = (eventId: number, ...outcomeIds: number[]) =>
  outcomeIds.map((outcomeId) => aSlipBet({ outcomeId, eventId, odd: 1.5, betBuilderItem: true }));
/**
 * `oddValue` is the price of the group as a whole. It is sent as `betBuilderValue` on each leg,
 * beside the leg's own 1.5.
 */
const groupOf = (data: ReturnType<typeof legs>, fields = {}) => ({ eventId: data[0].eventId as number, data, competitors: [], oddValue: 3.4, ...fields });
const oddsOf = (ticket: Ticket) => buildPlacementRequest(ticket, context)?.ticketOdds;

describe('placement requests', () => {
  // Key order follows the object literal in `buildPlacementRequest`, and undefined members are
  // filtered out, so `ticketId` and `ticketPromotionId` are absent here. The free bet supplies
  // both the coupon id 77 and the currency 3, which replaces the context's 1.
  it('writes the members in the order the back end reads them, the date in UTC with milliseconds', () => {
    const ticket = aSlipTicket([bet(1), bet(2)], {
      type: TicketType.SYSTEM,
      systemThreshold: 1,
      systemBasicTicket: true,
      oddChangesOption: OddChangesOption.AcceptHigher,
      selectedFreebet: { id: 77, currency: 3 },
      draftId: 9,
      selectedPowerUpToken: { id: 'pu-1' },
    });
    const request = buildPlacementRequest(ticket, { ...context, brand: 'shop-brand' });
    expect(Object.keys(request ?? {})).toEqual([
      'ticketType', 'channel', 'brand', 'acceptChanges', 'acceptHigher', 'betAmount', 'currency', 'ticketOdds',
      'systemThreshold', 'systemBasicTicketIncluded', 'ticketSubtype', 'couponId', 'draftId', 'powerUpTokenId', 'actionDate',
    ]);
    expect(request).toMatchObject({ acceptChanges: false, acceptHigher: true, currency: 3, couponId: 77, ticketSubtype: 'Default' });
    expect(request?.actionDate).toBe('2026-01-05T08:30:15.007Z');
  });

  // The flag survives because the filter drops undefined values and not false ones.
  it('sends a System ticket whose basic-ticket switch was never touched without the basic ticket, saying so', () => {
    const ticket = aSlipTicket([bet(1), bet(2), bet(3)], { type: TicketType.SYSTEM, systemThreshold: 1 });
    expect(buildPlacementRequest(ticket, context)?.systemBasicTicketIncluded).toBe(false);
  });

  // Numbering continues after the highest block in use and leaves gaps alone: with 1 and 3 taken,
  // the next is 4, not 2. A block of 0 is kept where the bet already has it, but new numbers start
  // at 1.
  it.each([
    ['a banker and two bets without a block', [0, undefined, undefined], [0, 1, 2]],
    ['used blocks 1 and 3 and one without', [1, 3, undefined], [1, 3, 4]],
    ['no block at all', [undefined, undefined], [1, 2]],
  ])('numbers System blocks for %s from the highest used block up, never 0', (_case, blocks, sent) => {
    const ticket = aSlipTicket(blocks.map((block, index) => bet(index + 1, { block })), { type: TicketType.SYSTEM, blocks: 0 });
    expect(oddsOf(ticket)?.map((odd) => odd.block)).toEqual(sent);
  });

  // Tests for the key itself, since an odd with `block: undefined` would pass an equality check.
  // Bets 1 and 2 carry blocks that must be dropped.
  it('sends no block on a full-cover ticket and declares its subtype', () => {
    const ticket = aSlipTicket([bet(1, { block: 1 }), bet(2, { block: 2 }), bet(3), bet(4)], { type: TicketType.SYSTEM, ticketSubtype: TicketSubtype.Yankee });
    const request = buildPlacementRequest(ticket, context);
    expect(request?.ticketSubtype).toBe('Yankee');
    expect(request?.ticketOdds.every((odd) => !('block' in odd))).toBe(true);
  });

  // `ticked: true` on a group marks the one left out, the reverse of what the flag means on a bet.
  // Kept legs sit both among the bets and in their group, yet are sent once, after the plain bets.
  it('sends the ticked bets that are not removed, then every leg of the groups still in play', () => {
    const kept = legs(50, 501, 502);
    const takenOut = legs(60, 601, 602);
    const ticket = aSlipTicket([bet(1), bet(2, { ticked: false }), ...kept, ...takenOut], {
      type: TicketType.EXPRESS,
      betBuilderBets: [groupOf(kept), groupOf(takenOut, { ticked: true })],
    });
    expect(oddsOf(ticket)).toEqual([
      { id: 1, matchId: 10, value: 2 },
      { id: 501, matchId: 50, value: 1.5, betBuilderValue: 3.4 },
      { id: 502, matchId: 50, value: 1.5, betBuilderValue: 3.4 },
    ]);
  });

  // The type and the odds count differently: an unticked bet still counts towards the type but
  // sends no odd.
  it('declares Multi for two bets of which one is unticked, and sends one odd', () => {
    const request = buildPlacementRequest(aSlipTicket([bet(1), bet(2, { ticked: false })], { type: TicketType.EXPRESS }), context);
    expect([request?.ticketType, request?.ticketOdds.length]).toEqual([TicketType.EXPRESS, 1]);
  });

  // The promotion replaces the slip's two bets with its own outcome 901 at `nowValue`, and its
  // presence alone makes the type Single.
  it('sends one boosted odd at the promotion price, as a Single', () => {
    const ticketPromotion = { id: 4, type: PromotionType.BOOST, nowValue: 7.5, odds: [{ matchOddId: 901, matchId: 90 }] };
    const request = buildPlacementRequest(aSlipTicket([bet(1), bet(2)], { type: TicketType.EXPRESS, ticketPromotion }), context);
    expect(request).toMatchObject({ ticketType: TicketType.SINGLE, ticketPromotionId: 4, ticketOdds: [{ id: 901, matchId: 90, value: 7.5 }] });
  });

  // The swap sends the new outcome 8 at its own price 4.2, but keeps match 30 from the bet it
  // replaces; `swapId` 3 names the old outcome. Match 80, the event of `bet(8)`, must not appear.
  it('in edit-bet mode sends unticked bets, leaves removed ones out and sends a swap with the outcome it replaces', () => {
    const swapped = Object.assign(bet(3, { editStatus: EditStatus.SWAPPED }), { swapped: bet(8, { odd: 4.2 }) });
    const ticket = aSlipTicket([bet(1, { ticked: false }), bet(2, { editStatus: EditStatus.REMOVED }), swapped], {
      type: TicketType.EXPRESS,
      editbetMode: true,
      bettingId: 5001,
    });
    const request = buildPlacementRequest(ticket, context);
    expect(request?.ticketId).toBe(5001);
    expect(request?.ticketOdds).toEqual([{ id: 1, matchId: 10, value: 2 }, { id: 8, matchId: 30, value: 4.2, swapId: 3 }]);
  });

  it('sends nothing for a ticket without a ticked bet and without a group in play', () => {
    expect(buildPlacementRequest(aSlipTicket([bet(1, { ticked: false })]), context)).toBeUndefined();
  });
});

// Apart from the System row, each ticket starts as Express, so the declared type comes from its
// contents: one bet becomes Single, and a whole group gives Bet Builder even beside a plain bet.
describe('the declared ticket type', () => {
  it.each([
    ['one bet', [bet(1)], [], TicketType.EXPRESS, TicketType.SINGLE],
    ['two bets', [bet(1), bet(2)], [], TicketType.EXPRESS, TicketType.EXPRESS],
    ['a whole group', [bet(1)], [groupOf(legs(50, 501, 502))], TicketType.EXPRESS, TicketType.BET_BUILDER],
    ['a System ticket', [bet(1), bet(2)], [], TicketType.SYSTEM, TicketType.SYSTEM],
    ['no bet left', [bet(1, { editStatus: EditStatus.REMOVED })], [], TicketType.EXPRESS, TicketType.SYSTEM],
  ])('%s declares its type', (_case, bets, betBuilderBets, type, declared) => {
    expect(ticketTypeHandler(aSlipTicket(bets, { type, betBuilderBets }))).toBe(declared);
  });
});

// The lookup works both ways, as in a numeric enum: the name "Mobile" gives the number 1, while
// the text "2" gives the name "Tablet". Undefined tells the caller to use the device channel.
describe('the channel of a placement', () => {
  it.each([
    ['VizEra', 'VizEra'],
    ['Mobile', 1],
    ['2', 'Tablet'],
    ['Shop', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the query parameter %s gives %s', (value, channel) => {
    expect(channelFromQueryParam(value)).toBe(channel);
  });

  it.each([
    [TicketChannel.Cashier, 'Cashier'],
    [TicketChannel.Internet, 'Internet'],
    [TicketChannel.Mobile, 'Mobile'],
  ])('a device channel %s is sent as %s', (channel, name) => {
    expect(ticketChannelName(channel)).toBe(name);
  });
});

describe('booking and resubmission requests', () => {
  // Both builders take their odds from `placementOdds`, so the unticked bet 2 is left out of each.
  // The type is the ticket's own and is not worked out from its bets as for a placement.
  it('books the same odds as a placement, shared, without channel or date', () => {
    const kept = legs(50, 501, 502);
    const ticket = aSlipTicket([bet(1), bet(2, { ticked: false }), ...kept], { type: TicketType.EXPRESS, betBuilderBets: [groupOf(kept)] });
    const booking = buildBookingRequest(ticket, 2);
    expect(booking.ticketOdds).toEqual(buildPlacementRequest(ticket, context)?.ticketOdds);
    expect(booking).toMatchObject({ shared: true, ticketType: TicketType.EXPRESS, currency: 2 });
    expect(Object.keys(booking)).not.toContain('actionDate');
    expect(Object.keys(booking)).not.toContain('channel');
  });

  // Unlike a placement, a resubmission also sends the unticked bet 2. The alternative stake 300
  // wins over 500 because it is set; 0 would fall back to 500. The placed ticket's id goes into
  // `referenceId` because the ticket is not in edit mode, where it would be `ticketId`.
  it('resubmits at the alternative stake with a reference to the placed ticket', () => {
    const ticket = aSlipTicket([bet(1), bet(2, { ticked: false })], { type: TicketType.EXPRESS, betAmount: 500, altBetAmount: 300, bettingId: 44 });
    expect(generateTicket(ticket, 1, true)).toMatchObject({ betAmount: 300, referenceId: 44, ticketOdds: [{ id: 1 }, { id: 2 }] });
  });
});
