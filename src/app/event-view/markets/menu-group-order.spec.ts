import { OddKind } from '@app/model';
import { EventOddGroup } from '../store/event-view-state';
import { sortMenuGroups } from './menu-group-order';

const group = (id: number, priority: number | undefined, type: OddKind): EventOddGroup => ({ id, priority, type, availableOddCount: 0, odds: [] });

describe('sortMenuGroups', () => {
  it('orders by priority, then by the text of the type', () => {
    const sorted = sortMenuGroups([group(1, 3, OddKind.NORMAL), group(2, 1, OddKind.PROMOTION), group(3, 1, OddKind.BOOSTED_ODD)]);
    expect(sorted.map(({ id }) => id)).toEqual([3, 2, 1]);
  });

  it('keeps the order of equal keys and leaves the given list as it was', () => {
    const given = [group(1, 2, OddKind.NORMAL), group(2, undefined, OddKind.NORMAL), group(3, 2, OddKind.NORMAL), group(4, 0, OddKind.NORMAL)];
    expect(sortMenuGroups(given).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
    expect(given.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });
});
