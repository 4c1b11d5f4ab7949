import { Ticket } from '@app/betslip';
import type { BonusesState } from '@app/bonuses';
import { BetStatusCode, LoadingState, TicketType } from '@app/model';
import { selectBonusesState } from '@app/bonuses';
import { selectAllSports } from '@app/sports-tree';
import { HistoryView, selectHistoryState } from '../history.selectors';
import { initialHistoryState, ticketDetailOf } from '../history.reducer';
import { ticketRun } from '../listed-tickets';
import { initialHistoryDetailState } from './history-detail-qv.reducer';
import { selectDetailCashoutState, selectDetailTicket, selectHistoryDetailView } from './history-detail.selectors';

const ticket = (fields: Partial<Ticket>) => Object.freeze(Object.assign(new Ticket(), { bets: [Object.freeze({ id: 1, ticked: false, sportId: 1 })], ...fields })) as Ticket;

const history = (tickets: Ticket[], fields: Partial<HistoryView> = {}) =>
  ({ ...initialHistoryState, listed: [ticketRun(tickets)], tickets, ticketIds: tickets.map((entry) => entry.id), ...fields }) as HistoryView;

const bonuses = { bonuses: [], prevBonuses: [], ticketBonuses: [{ id: 7 }, { id: 8 }], loading: LoadingState.LOADED } as unknown as BonusesState;
const cashout = { history: undefined, cashoutInfo: undefined, loading: false, autoCashout: undefined, ticketDetail: null };
const view = (state: HistoryView, ticketId: number | string = 5) => {
  const stored = state.tabName === 'External' ? undefined : ticketDetailOf(state, Number(ticketId));
  const decorated = selectDetailTicket({}).projector(stored, bonuses, []);
  return selectHistoryDetailView({}).projector({ ...initialHistoryDetailState, ticketId }, state, bonuses, cashout, decorated);
};

describe('selectHistoryDetailView', () => {
  it.each([
    ['a settled ticket with 0.6 shows 0', { statusInfo: BetStatusCode.WINNING, wonBonusAmount: 0.6 }, 0],
    ['a settled ticket with 12.5 keeps it', { statusInfo: BetStatusCode.WINNING, wonBonusAmount: 12.5 }, 12.5],
    ['an active bet-builder ticket that has the field shows 0', { statusInfo: BetStatusCode.ACTIVE, type: TicketType.BET_BUILDER, wonBonusAmount: 40 }, 0],
    ['an active ticket without eligible bonuses shows 0', { statusInfo: BetStatusCode.ACTIVE, wonBonusAmount: 40 }, 0],
    ['a ticket without the field has none', { statusInfo: BetStatusCode.WINNING }, undefined],
  ])('%s', (_, fields, expected) => {
    expect(view(history([ticket({ id: 5, ...fields })])).ticket?.wonBonusAmount).toBe(expected);
  });

  it('decorates the stored ticket once: a new cash-out state gives the rows the very same ticket', () => {
    const inputs = [selectHistoryState, selectBonusesState, selectAllSports, selectDetailCashoutState];
    selectHistoryState.setResult(history([ticket({ id: 5 })]));
    selectBonusesState.setResult(bonuses);
    selectAllSports.setResult([]);
    const selector = selectHistoryDetailView({});
    const root = { 'history-detail-qv': { ...initialHistoryDetailState, ticketId: 5 } };
    try {
      selectDetailCashoutState.setResult(cashout);
      const first = selector(root);
      selectDetailCashoutState.setResult({ ...cashout, loading: true });
      const second = selector({ ...root });
      expect(second.cashoutState.loading).toBe(true);
      expect(second.ticket).toBe(first.ticket);
    } finally {
      for (const input of inputs) input.clearResult();
      selector.release();
    }
  });

  it('decorates a copy: the stored (frozen) ticket and its bets stay as they were', () => {
    const leg = (id: number) => Object.freeze({ id, ticked: false, eventId: 9, betBuilderValue: 3.5 });
    const stored = ticket({ id: 5, type: TicketType.BET_BUILDER, wonBonusAmount: 3, bets: [leg(1), leg(2)] as Ticket['bets'] });
    const shown = view(history([stored])).ticket!;
    expect(shown).not.toBe(stored);
    expect(shown.bets[0].ticked).toBe(true);
    expect(stored.bets[0].ticked).toBe(false);
    expect(shown.betBuilderBets.length).toBeGreaterThan(0);
    expect(shown).toBeInstanceOf(Ticket);
  });

  it('finds a numeric ticket for a text id and lists the first bets\' dates of its iterations in order', () => {
    const iterations = [{ bets: [{ createDate: '2024-03-01T10:00:00Z' }] }, { bets: [{ createDate: '2024-03-02T10:00:00Z' }] }] as Ticket[];
    const shown = view(history([ticket({ id: 5, editBetRef: iterations, bonusesHit: [8] })]), '5');
    expect(shown.ticket?.id).toBe(5);
    expect(shown.dropdownValues).toEqual(['2024-03-01T10:00:00Z', '2024-03-02T10:00:00Z']);
    expect(shown.hittedBonuses).toEqual([{ id: 8 }]);
  });

  it('without the ticket: no ticket, no dates, no bonuses, and the history\'s error', () => {
    const error = { status: 404 } as HistoryView['error'];
    expect(view(history([], { error }))).toMatchObject({ ticket: undefined, dropdownValues: [], hittedBonuses: [], errors: error });
  });

  it('on the external tab takes the external ticket by its text id', () => {
    const external = ticket({ id: 'EXT/1' as unknown as number });
    const shown = view(history([], { tabName: 'External', ticketExtDetails: { 'EXT/1': external } }), 'EXT/1');
    expect(shown).toMatchObject({ ticket: external, isExternal: true, dropdownValues: [], bonusesLoading: false, errors: undefined });
    expect(shown.historyDetailState.ticket).toBe(external);
  });

  it('on the external tab keeps the error of a failed fetch while no ticket came', () => {
    const error = { status: 500 } as HistoryView['error'];
    expect(view(history([], { tabName: 'External', error }), 'EXT/2')).toMatchObject({ ticket: undefined, isExternal: true, errors: error });
    expect(view(history([], { tabName: 'External', error, ticketExtDetails: { 'EXT/2': ticket({}) } }), 'EXT/2').errors).toBeUndefined();
  });
});
