import { aMarket } from '@app/model/testing';
import { mobileOddsRows } from './mobile-odds-rows';
import { MarketEntry } from '../market-entry';

const first = aMarket({ id: 1 });
const second = aMarket({ id: 2 });
const chosen = aMarket({ id: 18, isActive: true, specifiers: { total: '2.5' } });
const lines = [aMarket({ id: 16, specifiers: { hcp: '-1' } }), aMarket({ id: 16, isActive: true, specifiers: { hcp: '0' } })];
const fourth = aMarket({ id: 4 });
const ENTRIES = [first, second, chosen, fourth];

const describeRows = (rows: ReturnType<typeof mobileOddsRows>) =>
  rows.map((row) => (row.kind === 'market' ? `market ${row.market.id}` : `chooser ${row.lines.map((line) => line.id).join('+')}`));

describe('mobileOddsRows', () => {
  it.each([
    [false, true, ['market 1', 'chooser 18']],
    [true, true, ['market 1', 'market 2', 'chooser 18', 'market 4']],
    [false, false, ['market 1']],
    [true, false, ['market 1', 'market 2', 'market 4']],
  ])('expanded %s, line chooser %s: %j', (isExpanded, isChooserOn, shown) => {
    expect(describeRows(mobileOddsRows(ENTRIES, isExpanded, isChooserOn))).toEqual(shown);
  });

  it('gives the chooser every line of a line list and shows its active line nowhere else', () => {
    const rows = mobileOddsRows([first, lines], true, true);
    expect(describeRows(rows)).toEqual(['market 1', 'chooser 16+16']);
    expect(rows[1].kind === 'chooser' && rows[1].lines).toBe(lines);
  });

  it('shows nothing for an event without entries', () => {
    expect(mobileOddsRows(undefined, true, true)).toEqual([]);
    expect(mobileOddsRows([], true, true)).toEqual([]);
  });

  it("keys market rows by their place alone, so that another event's markets take the same rows", () => {
    const keys = (entries: MarketEntry[]) => mobileOddsRows(entries, true, false).map((row) => row.key);
    expect(keys([first, aMarket({ id: 1 })])).toEqual(['0:market', '1:market']);
    expect(keys([aMarket({ id: 7 }), aMarket({ id: 8 })])).toEqual(keys([first, aMarket({ id: 1 })]));
  });

  it('keys a line chooser by its market as well, so that lines of another market never take its place', () => {
    const chooserKey = (id: number) => mobileOddsRows([[aMarket({ id, isActive: true })]], true, true)[0].key;
    expect(chooserKey(16)).not.toEqual(chooserKey(17));
  });
});
