import { PowerUp } from './power-up';
import { getEligiblePowerUpTokens } from './eligible-power-up-tokens';

// Two power-ups whose bands overlap between 2 and 3, with tokens of all four statuses.
const POWER_UPS: PowerUp[] = [
  {
    id: 1,
    ladders: [{ from: 1.5, to: 3, percentage: 10 }],
    tokens: [{ id: 'a', status: 'Active' }, { id: 'u', status: 'Used' }, { id: 'b', status: 'Active' }],
  },
  {
    id: 2,
    ladders: [{ from: 2, to: 2.5, percentage: 15 }, { from: 5, to: 9, percentage: 25 }],
    tokens: [{ id: 'e', status: 'Expired' }, { id: 'c', status: 'Active' }, { id: 'x', status: 'Canceled' }],
  },
];
const ids = (totalOdds: number | undefined, betBuilderBets?: unknown[]) => getEligiblePowerUpTokens({ totalOdds, betBuilderBets }, POWER_UPS).map((token) => token.id);

describe('getEligiblePowerUpTokens', () => {
  it.each([
    ['below every band', 1.49, []],
    ['on the first band\'s lower end', 1.5, ['a', 'b']],
    ['where both bands hold: the first power-up\'s tokens first', 2, ['a', 'b', 'c']],
    ['on both upper ends', 2.5, ['a', 'b', 'c']],
    ['an exact decimal just past the first band', 3.0001, []],
    ['in the second power-up\'s upper band', 9, ['c']],
    ['unknown odds', undefined, []],
  ])('total odds %s (%s)', (_case, totalOdds, expected) => {
    expect(ids(totalOdds)).toEqual(expected);
  });

  it('gives a ticket with bet-builder bets none', () => {
    expect(ids(2, [{}])).toEqual([]);
    expect(ids(2, [])).toEqual(['a', 'b', 'c']);
  });

  it('hands out copies: changing one leaves the store\'s token as it was', () => {
    const [token] = getEligiblePowerUpTokens({ totalOdds: 2 }, POWER_UPS);
    token.status = 'Used';
    expect(POWER_UPS[0].tokens![0].status).toBe('Active');
  });

  it('counts entries of the wrong shape as absent', () => {
    const odd = [null, { ladders: 'none', tokens: [{ id: 'z', status: 'Active' }] }, { ladders: [{ from: 1, to: 3 }], tokens: 'none' }] as unknown as PowerUp[];
    expect(getEligiblePowerUpTokens({ totalOdds: 2 }, odd)).toEqual([]);
  });
});
