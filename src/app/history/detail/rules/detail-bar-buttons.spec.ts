import { TicketType } from '@app/model';
import { HistoryDetailCashoutState } from '../../store/detail/history-detail.selectors';
import { DetailBarRules, detailBarButtons } from './detail-bar-buttons';

const cashout = (valid: boolean | undefined, extra: Partial<HistoryDetailCashoutState> = {}): HistoryDetailCashoutState => ({
  history: undefined,
  cashoutInfo: undefined,
  loading: false,
  autoCashout: undefined,
  ticketDetail: (valid === undefined ? null : { cashOutDetails: { cashOutInfo: { valid } } }) as never,
  ...extra,
});
const rules = (patch: Partial<DetailBarRules> = {}): DetailBarRules => ({ cashoutAllowed: true, editAllowed: true, showCashoutAmount: false, ...patch });
const kinds = (buttons: ReturnType<typeof detailBarButtons>) => buttons.map((button) => `${button.type}:${button.press}${button.disabled ? ':disabled' : ''}`);

describe('detailBarButtons', () => {
  it.each([
    ['an editable single with a valid offer', { type: TicketType.SINGLE, active: true, isEditable: true, iteration: 0 }, cashout(true), rules(), ['editbet:edit', 'cashout:cashout']],
    ['an edited ticket', { type: TicketType.SINGLE, active: true, isEditable: true, iteration: 2 }, cashout(undefined), rules(), ['editbet-done:edit']],
    ['an active single no longer editable, no offer', { type: TicketType.SINGLE, active: true, isEditable: false, cashOutDetails: {} }, cashout(false), rules(), ['editbet:none:disabled', 'cashout:none:disabled']],
    ['a system ticket no longer editable', { type: TicketType.SYSTEM, active: true, isEditable: false }, cashout(undefined), rules(), []],
    ['the live mode: at once, then settings', { type: TicketType.EXPRESS, active: true }, cashout(true), rules({ showCashoutAmount: true, editAllowed: false }), ['cashout:cashout-immediately', 'cashout-setting:cashout']],
    ['an empty cash-out history counts as present', { type: TicketType.SINGLE, active: true }, cashout(true, { history: [] as never }), rules({ editAllowed: false }), []],
    ['a cashed-out ticket without offer', { type: TicketType.SINGLE, hasCashoutHistory: true }, cashout(false), rules(), ['cashout-done:cashout']],
    ['a cashed-out ticket while the offer loads', { type: TicketType.SINGLE, hasCashoutHistory: true }, cashout(false, { loading: true }), rules(), []],
    ['an auto cash-out rule', { type: TicketType.SINGLE, active: true, autoCashOutRule: {}, cashOutFlag: true }, cashout(true), rules(), ['editbet:none:disabled', 'autocashout:cashout']],
    ['an auto cash-out rule while the offer loads', { type: TicketType.SINGLE, active: true, isEditable: true, autoCashOutRule: {}, cashOutFlag: true }, cashout(true, { loading: true }), rules(), ['editbet:edit']],
    ['a bet builder without offer', { type: TicketType.BET_BUILDER, active: true, cashOutDetails: {} }, cashout(false), rules(), []],
    ['cash-out switched off for the type, edit forbidden', { type: TicketType.SINGLE, active: true, isEditable: true }, cashout(true), rules({ cashoutAllowed: false, editAllowed: false }), []],
  ])('%s', (_, ticket, state, given, expected) => {
    expect(kinds(detailBarButtons(ticket, state, given))).toEqual(expected);
  });

  it('edit bet leaves room for the amount only without an auto rule', () => {
    const ticket = { type: TicketType.SINGLE, active: true, isEditable: true, iteration: 0 };
    expect(detailBarButtons(ticket, cashout(undefined), rules({ showCashoutAmount: true }))[0].showCashoutAmount).toBe(true);
    expect(detailBarButtons({ ...ticket, autoCashOutRule: {} }, cashout(undefined), rules({ showCashoutAmount: true }))[0].showCashoutAmount).toBe(false);
  });
});
