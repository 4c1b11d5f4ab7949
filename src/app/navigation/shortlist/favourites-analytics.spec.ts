import { TreeItemStatus } from '@app/model';
import { AnalyticsTree, mobileEventFields, mobileOddFields } from './favourites-analytics';

const TREE = {
  allSports: [{ id: 1, name: 'Soccer' }, { id: 2, name: 'Tennis' }],
  allLeagues: [
    { id: 10, sportId: 1, name: 'Premier', status: TreeItemStatus.SELECTED },
    { id: 20, sportId: 2, name: 'Open', status: TreeItemStatus.VOID },
  ],
} as unknown as AnalyticsTree;
const EVENT = { id: 5, status: 1, sportId: 1, categoryId: 3, leagueId: 10, enrichment: { boost: ['77'] } } as never;

describe('list page analytics', () => {
  it('names the event, the tree\'s selections and the time filter of an opened event', () => {
    expect(mobileEventFields(EVENT, TREE, 'Today')).toEqual({
      eventId: 5, eventStatus: 1, sportName: 'Soccer', categoryId: 3, leagueName: 'Premier', leagueTreeSelections: 'Premier', sportTreeSelections: 'Soccer', timeFilter: 'Today',
    });
  });

  it.each([
    [77, true],
    [78, false],
  ])('adds the market as category and details, the outcome label and whether outcome %s is boosted', (outcomeId, boostedOdd) => {
    const fields = mobileOddFields(EVENT, { name: '1X2' } as never, { id: outcomeId, outcome: 'Home' } as never, TREE, '');
    expect(fields).toMatchObject({ betCategory: '1X2', betDetails: '1X2', bet: 'Home', boostedOdd, timeFilter: '' });
    expect(fields).not.toHaveProperty('outcomeName');
  });

  it('leaves the names empty before the tree is known', () => {
    expect(mobileEventFields(EVENT, {}, '')).toMatchObject({ sportName: '', leagueName: '', leagueTreeSelections: '', sportTreeSelections: '' });
  });
});
