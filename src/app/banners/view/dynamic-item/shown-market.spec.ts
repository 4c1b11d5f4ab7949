import { Market } from '@app/model';
import { shownMarket } from './shown-market';

const market = (id: number) => Object.assign(new Market(), { id, outcomes: [{ id: id * 10 }] }) as Market;
const odds = [market(1), market(18)];

describe('shownMarket', () => {
  it.each([
    { name: 'numeric odd type', args: [{ matchId: 1, ot: 18 }], id: 18 },
    { name: 'numeric text', args: [{ matchId: 1, ot: '1' }], id: 1 },
    { name: 'only the first argument counts', args: [{ matchId: 1, ot: 1 }, { matchId: 2, ot: 18 }], id: 1 },
    { name: 'unknown odd type', args: [{ matchId: 1, ot: 99 }], id: undefined },
    { name: 'odd type that is no number', args: [{ matchId: 1, ot: 'abc' }], id: undefined },
    { name: 'odd type 0', args: [{ matchId: 1, ot: 0 }], id: undefined },
    { name: 'no arguments', args: [], id: undefined },
  ])('$name', ({ args, id }) => {
    const shown = shownMarket(odds, args);
    expect(shown.id).toBe(id);
    if (id === undefined) expect(shown.outcomes).toEqual([]);
  });
});
