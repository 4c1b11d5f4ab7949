import { aMarket } from '@app/model/testing';
import { StableRows } from './stable-rows';

describe('StableRows', () => {
  it('copies each market object once and keeps a row whose lines are the same copies', () => {
    const stable = new StableRows();
    const winner = aMarket({ id: 1 });
    const total = aMarket({ id: 18 });
    const first = stable.copy([winner, total]);
    expect(first[0]).not.toBe(winner);
    expect(first[0]).toEqual(winner);
    const moved = aMarket({ id: 18, name: 'Total moved' });
    const second = stable.copy([winner, moved]);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    const rowsBefore = stable.keep([[first[0]], [first[1]]]);
    const rowsAfter = stable.keep([[second[0]], [second[1]]]);
    expect(rowsAfter[0]).toBe(rowsBefore[0]);
    expect(rowsAfter[1]).not.toBe(rowsBefore[1]);
  });
});
