import { Ticket } from '@app/betslip';
import { TicketType } from '@app/model';
import { ListTileActionContext, listTileActions } from './list-tile-actions';

const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket(), { type: TicketType.SINGLE, ...fields });
const all: ListTileActionContext = { editBetForbidden: false, isEditBetEnabled: true, isCashoutEnabled: true, showCashoutAmount: false };
const drawn = (fields: Partial<Ticket>, context: Partial<ListTileActionContext> = {}) =>
  listTileActions(ticket(fields), { ...all, ...context }).map((action) => `${action.type}${action.click ? `>${action.click}` : ' inactive'}`);

describe('listTileActions', () => {
  it.each<[string, Partial<Ticket>, Partial<ListTileActionContext>, string[]]>([
    ['1: an editable ticket before its first edit', { isEditable: true, iteration: 0 }, {}, ['editbet>editBet']],
    ['2: an editable ticket edited once', { isEditable: true, iteration: 1 }, {}, ['editbet-done>editBet']],
    ['3: an active single that cannot be edited', { active: true, cashOutFlag: true }, { isCashoutEnabled: false }, ['editbet inactive']],
    ['3: none for an active system ticket', { active: true, type: TicketType.SYSTEM }, { isCashoutEnabled: false }, []],
    ['3: none for an active bet-builder ticket', { active: true, type: TicketType.BET_BUILDER }, { isCashoutEnabled: false }, []],
    ['1-3: none when the player may not edit', { isEditable: true, active: true }, { editBetForbidden: true, isCashoutEnabled: false }, []],
    ['4: an open offer', { cashOutFlag: true }, {}, ['cashout>oneClickCashout']],
    ['4-5: an open offer in live-amount mode', { cashOutFlag: true }, { showCashoutAmount: true }, ['cashout>oneClickCashout', 'cashout-setting>cashout']],
    ['6: a cashed-out history', { hasCashoutHistory: true, cashOutFlag: true }, {}, ['cashout-done>cashout']],
    ['7: an automatic rule on an active ticket', { active: true, cashOutFlag: true, autoCashOutRule: {}, isEditable: true }, {}, ['editbet>editBet', 'autocashout>cashout']],
    ['7: no cash-out at all once the ruled ticket is inactive', { cashOutFlag: true, autoCashOutRule: {} }, {}, []],
    ['8: an active ticket without an offer or valid details', { active: true, isEditable: true }, {}, ['editbet>editBet', 'cashout inactive']],
    ['8: not with valid details', { active: true, isEditable: true, cashOutDetails: { cashOutInfo: { valid: true } } }, {}, ['editbet>editBet']],
    ['8: not for a bet-builder ticket', { active: true, type: TicketType.BET_BUILDER }, { isEditBetEnabled: false }, []],
    ['cash-out switched off', { cashOutFlag: true, hasCashoutHistory: true, active: true }, { isCashoutEnabled: false, isEditBetEnabled: false }, []],
  ])('%s', (_case, fields, context, expected) => {
    expect(drawn(fields, context)).toEqual(expected);
  });

  it.each<[string, Partial<Ticket>]>([
    ['the ticket', { ticketPromotionBoosted: true }],
    ['one of its bets', { bets: [{ boosted: false }, { boosted: true }] as Ticket['bets'] }],
  ])('offers no action when %s is boosted, whatever the switches', (_case, boost) => {
    expect(drawn({ isEditable: true, active: true, cashOutFlag: true, ...boost }, { showCashoutAmount: true })).toEqual([]);
  });
});
