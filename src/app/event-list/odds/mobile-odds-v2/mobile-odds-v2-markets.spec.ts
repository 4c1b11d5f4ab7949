import { aMarket } from '@app/model/testing';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { mobileV2Markets } from './mobile-odds-v2-markets';

const WINNER = aMarket({ id: 1 }) as ListMarket;
const WINNER_AGAIN = aMarket({ id: 1, name: 'again' }) as ListMarket;
const TOTAL = aMarket({ id: 18 }) as ListMarket;
const LINE_A = aMarket({ id: 18, specifiers: { total: '1.5' } }) as ListMarket;
const LINE_B = { ...aMarket({ id: 18, specifiers: { total: '2.5' } }), isActive: true } as ListMarket;
const CHOOSE_TOTAL = { sportId: 1, marketId: 18 };

describe('mobileV2Markets', () => {
  it.each<[string, MarketEntry[], boolean, typeof CHOOSE_TOTAL | undefined, ListMarket[]]>([
    ['the first market with the switcher off', [WINNER, TOTAL], false, CHOOSE_TOTAL, [WINNER]],
    ['the first market while the sport has no choice', [WINNER, TOTAL], true, undefined, [WINNER]],
    ['the chosen market', [WINNER, TOTAL], true, CHOOSE_TOTAL, [TOTAL]],
    ['every market of the chosen id, in order', [WINNER, TOTAL, WINNER_AGAIN], true, { sportId: 1, marketId: 1 }, [WINNER, WINNER_AGAIN]],
    ['nothing when no single market has the chosen id', [WINNER, [LINE_A, LINE_B]], true, CHOOSE_TOTAL, []],
    ['the active line of a first line list', [[LINE_A, LINE_B], WINNER], false, undefined, [LINE_B]],
    ['the first line of a list without an active one', [[LINE_A], WINNER], false, undefined, [LINE_A]],
    ['nothing for an empty first list', [[], WINNER], false, undefined, []],
    ['nothing for an event without markets', [], false, undefined, []],
  ])('%s', (_name, odds, switcherOn, choice, expected) => {
    expect(mobileV2Markets(odds, switcherOn, choice)).toEqual(expected);
  });
});
