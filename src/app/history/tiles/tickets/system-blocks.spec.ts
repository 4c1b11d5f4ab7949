import { systemBlocks } from './system-blocks';

describe('systemBlocks', () => {
  const bet = (id: number, block?: number | null) => ({ id, block });

  it.each<[string, ReturnType<typeof bet>[] | null | undefined, [number, boolean, number[]][]]>([
    ['blocks 2, 0 and 1: the bankers first, then ascending', [bet(1, 2), bet(2, 0), bet(3, 1), bet(4, 2)], [[0, true, [2]], [1, false, [3]], [2, false, [1, 4]]]],
    ['block 2 before block 10', [bet(1, 10), bet(2, 2)], [[2, false, [2]], [10, false, [1]]]],
    ['a bet without a block with the bankers', [bet(1, null), bet(2, 1), bet(3)], [[0, true, [1, 3]], [1, false, [2]]]],
    ['no bets', null, []],
  ])('groups %s', (_case, bets, expected) => {
    expect(systemBlocks(bets).map((group) => [group.block, group.isBanker, group.bets.map((one) => one.id)])).toEqual(expected);
  });

  it('leaves the bets as they are', () => {
    const bets = [bet(1, 2), bet(2, 0)];
    systemBlocks(bets);
    expect(bets.map((one) => one.id)).toEqual([1, 2]);
  });
});
