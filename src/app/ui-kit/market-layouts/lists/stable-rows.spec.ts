import { aMarket, anOutcome } from '@app/model/testing';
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
    // Markets copied again to the same rows (another group's price moved): the list of last time, drawn as it is.
    expect(stable.keep([[second[0]], [second[1]]])).toBe(rowsAfter);
    expect(stable.keep([[second[0]]])).toEqual([[second[0]]]);
    expect(stable.keep([[second[1]], [second[0]]])).toEqual([[second[1]], [second[0]]]);
  });

  it('copies a market again around the same outcome copies, but for the outcome that changed', () => {
    const stable = new StableRows();
    const total = aMarket({ id: 18, specifiers: { total: '2.5' } });
    const [before] = stable.copy([total]);
    const [over, under] = total.outcomes;
    const moved = Object.assign(Object.create(Object.getPrototypeOf(total)), total, { outcomes: [over, { ...under, oddValue: 9 }] });
    const [after] = stable.copy([moved]);
    expect(after).not.toBe(before);
    expect(after.specifiers).toEqual({ total: '2.5' });
    expect(after.outcomes[0]).toBe(before.outcomes[0]);
    expect(after.outcomes[1]).not.toBe(before.outcomes[1]);
    expect(after.outcomes[1].oddValue).toBe(9);
    expect(after.outcomes[0]).not.toBe(over);
    after.layout = 'H';
    after.outcomes[0].oddValue = 1.01;
    expect([moved.layout, over.oddValue]).toEqual([total.layout, anOutcome().oddValue]);
  });
});
