import { OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { ExpandedMarket, expandedMarkets } from './expanded-markets';

const OPEN = aMarket({ id: 1 }) as ListMarket;
const SUSPENDED = aMarket({ id: 2, outcomes: [anOutcome({ status: OutcomeStatus.STOPPED })] }) as ListMarket;
const LINE_A = aMarket({ id: 18, specifiers: { total: '1.5' } }) as ListMarket;
const LINE_B = { ...aMarket({ id: 18, specifiers: { total: '2.5' } }), isActive: true } as ListMarket;

describe('expandedMarkets', () => {
  it.each<[string, MarketEntry[], boolean, ExpandedMarket[]]>([
    ['keeps markets with an active outcome', [OPEN, SUSPENDED], false, [{ kind: 'market', market: OPEN }]],
    ['keeps a line list with an active line whole', [[LINE_A, LINE_B]], false, [{ kind: 'lines', lines: [LINE_A, LINE_B] }]],
    ['leaves out a line list without an active line', [[LINE_A], OPEN], false, [{ kind: 'market', market: OPEN }]],
    ['shows a line list by its active line while line choosing is off', [[LINE_A, LINE_B], OPEN], true, [{ kind: 'lines', lines: [LINE_B] }, { kind: 'market', market: OPEN }]],
    ['drops a line list without an active line while line choosing is off', [[LINE_A], OPEN], true, [{ kind: 'market', market: OPEN }]],
    ['keeps nothing of an event without markets', [], false, []],
  ])('%s', (_name, entries, dropsLines, expected) => {
    expect(expandedMarkets(entries, dropsLines)).toEqual(expected);
  });
});
