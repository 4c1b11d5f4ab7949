import { firstBlockBets, systemBlocks } from './system-blocks';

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

describe('firstBlockBets', () => {
  const blocks = systemBlocks([{ id: 1, block: 0 }, { id: 2, block: 1 }, { id: 3, block: 1 }, { id: 4, block: 2 }]);
  const ids = (count: number) => firstBlockBets(blocks, count).map(({ block, bets }) => [block, bets.map((bet) => bet.id)]);

  it.each([
    [0, []],
    [2, [[0, [1]], [1, [2]]]],
    [3, [[0, [1]], [1, [2, 3]]]],
    [9, [[0, [1]], [1, [2, 3]], [2, [4]]]],
  ])('keeps the first %i bets in their blocks', (count, expected) => {
    expect(ids(count)).toEqual(expected);
  });

  it('hands back the same blocks once every bet is shown, so drawn items stay', () => {
    expect(firstBlockBets(blocks, 4)[1]).toBe(blocks[1]);
  });
});
