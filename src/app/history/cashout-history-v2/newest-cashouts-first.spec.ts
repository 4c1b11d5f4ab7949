import { CashoutHistoryItem } from '@app/cashout';
import { newestCashoutsFirst } from './newest-cashouts-first';

describe('newestCashoutsFirst', () => {
  it('orders by instant across date forms, keeps equal dates in order and leaves the list as it was', () => {
    const history: CashoutHistoryItem[] = [
      { id: 1, cashoutDate: '2026-05-01T10:00:00Z' },
      { id: 2, cashoutDate: '2026-05-01T13:30:00+04:00' },
      { id: 3, cashoutDate: '2026-05-02 08:00:00' },
      { id: 4, cashoutDate: 'soon' },
      { id: 5, cashoutDate: '2026-05-01T10:00:00.000Z' },
    ];
    expect(newestCashoutsFirst(history).map((item) => item.id)).toEqual([3, 1, 5, 2, 4]);
    expect(history.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %j', (history) => {
    expect(newestCashoutsFirst(history)).toEqual([]);
  });
});
