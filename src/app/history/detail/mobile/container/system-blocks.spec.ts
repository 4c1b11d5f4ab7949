import { systemBlocks } from './system-blocks';

describe('systemBlocks', () => {
  it('orders the blocks by number, bankers first, keeping each block\'s bets in order', () => {
    const bets = [{ id: 1, block: 2 }, { id: 2, block: 0 }, { id: 3, block: 1 }, { id: 4, block: 2 }, { id: 5 }];
    expect(systemBlocks(bets).map(({ block, bets: inBlock }) => [block, inBlock.map((bet) => bet.id)])).toEqual([
      [0, [2, 5]],
      [1, [3]],
      [2, [1, 4]],
    ]);
  });

  it('gives no blocks for no bets', () => {
    expect(systemBlocks([])).toEqual([]);
  });
});
