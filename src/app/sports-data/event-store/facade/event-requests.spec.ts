import { MarketGroup } from '@app/model';
import { AppendExtraTime, dropdownRequests, inPlayRequest, leagueRequests, quickFilterRequest, topLeaguesRequest } from './event-requests';

const noExtraTime: AppendExtraTime = (group) => group;
const withExtraTime: AppendExtraTime = (group) => [...(Array.isArray(group) ? group : group ? [group] : []), 'extra'];

describe('list requests', () => {
  it.each([
    ['no leagues', {}, [{ marketGroup: 'basic' }]],
    ['an empty league list, kept', { leagueId: [] }, [{ leagueId: [], marketGroup: 'basic' }]],
    ['seven leagues, split 5 and 2', { leagueId: [7, 6, 5, 4, 3, 2, 1], to: 'P1D' }, [
      { eventType: 'Match', leagueId: [7, 6, 5, 4, 3], marketGroup: 'basic', to: 'P1D' },
      { eventType: 'Match', leagueId: [2, 1], marketGroup: 'basic', to: 'P1D' },
    ]],
    ['the caller’s group and event type', { marketGroup: 'goals', eventType: 'Tournament', from: 'P0D' }, [{ eventType: 'Tournament', from: 'P0D', marketGroup: 'goals' }]],
    ['empty values dropped, 0 and false kept', { from: '', status: null, x: 0, y: false }, [{ marketGroup: 'basic', x: 0, y: false }]],
  ])('shapes a league request with %s', (_case, args, expected) => {
    expect(leagueRequests(args, 'basic', noExtraTime)).toEqual(expected);
  });

  it('joins the extra-time group to the defaulted group', () => {
    expect(leagueRequests({ leagueId: [1] }, 'basic', withExtraTime)).toEqual([{ leagueId: [1], marketGroup: ['basic', 'extra'] }]);
  });

  it.each([
    ['live leagues', { leagueIds: [1, 2], featureType: ['boost'] }, { eventType: 'Match', status: 'Live', marketGroup: ['live'], leagueId: [1, 2], featureType: ['boost'] }],
    ['the league’s own group', { leagueIds: [1], matchlistGroup: 'goals' }, { eventType: 'Match', status: 'Live', marketGroup: ['goals'], leagueId: [1], featureType: undefined }],
    ['upcoming events of an event', { leagueIds: [1], isUpcoming: true, matchId: 9 }, { eventType: 'Match', status: null, marketGroup: ['live'], leagueId: [1], featureType: undefined, matchId: 9 }],
  ])('builds the in-play request of %s', (_case, request, expected) => {
    expect(inPlayRequest(request, 'live', noExtraTime)).toEqual(expected);
  });

  it.each([
    [{ marketGroup: 'basic', from: 'P0D' }, { marketGroup: ['basic', 'extra'], from: 'P0D' }],
    [{ from: 'P0D' }, { from: 'P0D' }],
    [{ marketGroup: [] as string[] }, { marketGroup: [] }],
  ])('adds the extra-time group to a quick filter’s given group: %j', (args, expected) => {
    expect(quickFilterRequest(args, withExtraTime)).toEqual(expected);
  });

  it.each([
    ['goals', { marketGroup: 'goals', leagueId: [3] }],
    [undefined, { marketGroup: 'basic', leagueId: [3] }],
  ])('asks the dashboard for the group %j, else the list’s own', (group, expected) => {
    expect(topLeaguesRequest([3], group, 'basic', noExtraTime)).toEqual(expected);
  });

  it.each([
    ['dropdown', [
      { matchId: 1, eventType: 'Match', marketGroup: 'corners' },
      { matchId: 1, eventType: 'Match', marketGroup: 'cards' },
      { matchId: 2, eventType: 'Match', marketGroup: 'corners' },
      { matchId: 2, eventType: 'Match', marketGroup: 'cards' },
    ]],
    ['other', []],
    [undefined, []],
  ])('asks per event and drop-down group tagged %j', (tag, expected) => {
    const groups = [
      Object.assign(new MarketGroup(), { key: 'corners', tags: ['dropdown'] }),
      Object.assign(new MarketGroup(), { key: 'basic', tags: ['event'] }),
      Object.assign(new MarketGroup(), { key: 'cards', tags: ['dropdown', 'event'] }),
    ];
    expect(dropdownRequests([1, 2], groups, tag)).toEqual(expected);
  });
});
