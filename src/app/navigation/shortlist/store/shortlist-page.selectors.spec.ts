/*
 * Calls the page selector's projector with hand-made inputs, so the grouping, the sport list and
 * the flag are computed without a store. One sport with one league and two events of that league
 * are enough to check all three parts of the view.
 */
import { DeviceType } from '@app/model';
import { aCategory, aLeague, aSport, anEvent } from '@app/model/testing';
import { fixedCoreConfig } from '@app/shell/testing';
import { StoreEvent } from '@app/sports-data';
import { selectShortlistPage } from './shortlist-page.selectors';

describe('selectShortlistPage', () => {
  const sport = aSport({ id: 1, name: 'Soccer', betradarId: '1', categories: [aCategory({ id: 11, leagues: [aLeague({ id: 111, name: 'Premier League', categoryId: 11, sportId: 1 })] })] });
  const config = { features: { matchList: { oddsChooserMode: true } }, additional: { sports: { '1': { iconId: 'soccer', name: 'soccer', colored: true } } } };
  const events = [1, 2].map((id) => anEvent({ id, sportId: 1, categoryId: 11, leagueId: 111, startDate: '2026-03-01T10:00:00', status: 1 })) as unknown as StoreEvent[];

  it('groups the favourite events by sport and gives the sport tab its icon and count and the chooser flag', () => {
    // The arguments follow the order of the selector's inputs: events, odd configuration, sports,
    // core configuration state, settings, active filter, tree. A new input must be added here at
    // its own position.
    const view = selectShortlistPage(DeviceType.MOBILE, fixedCoreConfig(config)).projector(
      events,
      undefined,
      [sport],
      { config } as never,
      undefined as never,
      undefined as never,
      { allSports: [sport], allLeagues: sport.categories[0].leagues },
    );
    expect(view.groupedEvents.map((group) => group.sportId)).toEqual([1]);
    // Both events, ids 1 and 2, belong to sport 1, hence the count of 2.
    expect(view.sports.map((entry) => [entry.id, entry.iconId, entry.matchesCount])).toEqual([[1, 'soccer', 2]]);
    expect(view.oddsSpecifiersChoose).toBe(true);
  });
});
