import { Ticket } from '@app/betslip';
import { LoadingState, deserializeModel, withFields } from '@app/model';
import { HistoryState, initialHistoryState } from '../history.reducer';
import { SBHistoryFilterName } from '../history-tab-status';
import { ticketRun } from '../listed-tickets';
import { HISTORY_LIST_V2_FEATURE_KEY, initialMobileListState } from './mobile-list.reducer';
import { V2_LIST } from './mobile-list.selectors';

const ticket = (id: number, createDate: string) => deserializeModel({ id, createDate }, Ticket);
const root = (history: Partial<HistoryState>, tickets: Ticket[]) => ({
  history: { ...initialHistoryState, ...history, listed: [ticketRun(tickets)] },
  [HISTORY_LIST_V2_FEATURE_KEY]: initialMobileListState,
});

describe('list view selector', () => {
  const tickets = [ticket(10, '2024-01-02'), ticket(11, '2024-01-03')];
  const before = root({}, tickets);

  it.each<[string, Partial<HistoryState>]>([
    ['an odds check', { outcomeTickets: { 7: { id: 7, oddValue: 2.05, ticketIds: [10], isVisibleOnScreen: true } } }],
    ['the tickets in view', { intersected: [10] }],
    ['a ticket fetched alone', { loading: LoadingState.LOADING }],
  ])('keeps the same view when %s changes the history elsewhere', (_case, change) => {
    const after = { ...before, history: { ...before.history, ...change } };
    expect(V2_LIST.view(after)).toBe(V2_LIST.view(before));
  });

  it.each<[string, boolean, Ticket[]]>([
    ['a new copy of a ticket with its details', true, [ticket(10, '2024-01-02'), withFields(ticket(11, '2024-01-03'), { betAmount: 5 })]],
    ['a ticket placed at another time', false, [ticket(10, '2024-01-02'), ticket(11, '2024-01-01')]],
    ['one more ticket', false, [...tickets, ticket(12, '2024-01-04')]],
  ])('after %s, keeps the view: %s', (_case, isKept, listed) => {
    const view = V2_LIST.view(before);
    const after = V2_LIST.view(root({}, listed));
    expect(after === view).toBe(isKept);
    expect(after.ticketIds).toEqual(listed.map((entry) => entry.id));
  });

  it('shows the loader while a page of the list loads', () => {
    expect(V2_LIST.view(before).loading).toBe(false);
    expect(V2_LIST.view({ ...before, history: { ...before.history, loading: LoadingState.LOADING, listLoading: LoadingState.LOADING } }).loading).toBe(true);
  });

  it('gives a new view when the tab changes, with that tab and its tickets', () => {
    const view = V2_LIST.view(before);
    const external = V2_LIST.view({ ...before, history: { ...before.history, tabName: SBHistoryFilterName.EXTERNAL, extTickets: [ticket(7, '2024-01-01')] } });
    expect(view.ticketIds).toEqual([10, 11]);
    expect(view.tickets.map((entry) => entry.id)).toEqual([11, 10]);
    expect([external.activeTab, external.ticketIds, external.tickets.map((entry) => entry.id)]).toEqual([SBHistoryFilterName.EXTERNAL, [7], [7]]);
  });
});
