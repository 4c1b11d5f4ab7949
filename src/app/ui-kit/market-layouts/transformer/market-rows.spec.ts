import { aMarket } from '@app/model/testing';
import { marketRows } from './market-rows';

describe('marketRows', () => {
  it('puts the lines of one market type under one heading, in the order they came', () => {
    const over = aMarket({ id: 18, specifiers: { total: '2.5' } });
    const winner = aMarket({ id: 1 });
    const higher = aMarket({ id: 18, specifiers: { total: '3.5' } });
    expect(marketRows([over, winner, higher])).toEqual([[over, higher], [winner]]);
  });

  it('draws nothing for no markets', () => {
    expect(marketRows(undefined)).toEqual([]);
  });
});
