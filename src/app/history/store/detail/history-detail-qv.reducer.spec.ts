import { closeHistoryDetail, updateHistoryDetailIteration, updateHistoryDetailTicketId } from './history-detail.actions';
import { historyDetailReducer, initialHistoryDetailState } from './history-detail-qv.reducer';

describe('historyDetailReducer', () => {
  it('keeps the open ticket and the chosen iteration; other actions change nothing', () => {
    let state = historyDetailReducer(undefined, { type: 'init' });
    expect(state).toEqual({ ticketId: undefined, selectedIteration: 0 });
    state = historyDetailReducer(state, updateHistoryDetailTicketId({ id: 'EXT/1' }));
    state = historyDetailReducer(state, updateHistoryDetailIteration({ index: 2 }));
    expect(historyDetailReducer(state, closeHistoryDetail())).toBe(state);
    expect(state).toEqual({ ...initialHistoryDetailState, ticketId: 'EXT/1', selectedIteration: 2 });
  });
});
