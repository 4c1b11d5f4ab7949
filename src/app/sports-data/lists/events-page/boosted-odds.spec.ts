import { EnrichmentFeatures, Event, LoadingState } from '@app/model';
import { aLeague, anEvent } from '@app/model/testing';
import { EventShards } from '../../event-store/store/event-shards';
import { SportGroup } from '../models/sport-group';
import { withBoostedOdds } from './boosted-odds';

const boosted = (id: number, leagueId: number, boost: string[]) =>
  anEvent({ id, leagueId, enrichment: Object.assign(new EnrichmentFeatures(), { boost }) as EnrichmentFeatures });
const shards = (events: Event[]): EventShards => {
  const byLeague = new Map<number, Map<number, Event>>();
  for (const event of events) {
    const league = byLeague.get(event.leagueId as number) ?? new Map<number, Event>();
    league.set(event.id as number, event);
    byLeague.set(event.leagueId as number, league);
  }
  return { byLeague, leagueOf: new Map(events.map((event) => [event.id as number, event.leagueId as number])) };
};
const sport = (sportId: number) => ({ sportId, data: [] }) as unknown as SportGroup;
const leagues = [aLeague({ id: 10, sportId: 1 }), aLeague({ id: 11, sportId: 1 }), aLeague({ id: 20, sportId: 2 })];

describe('withBoostedOdds', () => {
  const stored = shards([boosted(1, 10, ['5']), boosted(2, 10, []), boosted(3, 11, ['7']), boosted(4, 20, ['9'])]);

  it('gives each sport the events with boosts of its boosted leagues, and their ids', () => {
    const [soccer, basketball] = withBoostedOdds([sport(1), sport(2)], { leagueIds: [11, 10], pending: 0 }, stored, leagues);
    expect(soccer.boosted?.map((event) => event.id)).toEqual([3, 1]);
    expect([soccer.boostedLoadingStatus, soccer.boostedLeagues]).toEqual([LoadingState.LOADED, [11, 10]]);
    expect(basketball).toEqual(sport(2));
  });

  it.each([
    ['a fetch is out', 1, [10], LoadingState.LOADING],
    ['every fetch answered and a boost found', 0, [10], LoadingState.LOADED],
    ['every fetch answered and no boost found', 0, [12], LoadingState.EMPTY],
  ])('marks the section loading state when %s', (_case, pending, leagueIds, status) => {
    const known = [...leagues, aLeague({ id: 12, sportId: 1 })];
    expect(withBoostedOdds([sport(1)], { leagueIds, pending }, stored, known)[0].boostedLoadingStatus).toBe(status);
  });

  it('leaves the groups as they are without boosted leagues', () => {
    const groups = [sport(1)];
    expect(withBoostedOdds(groups, undefined, stored, leagues)).toBe(groups);
    expect(withBoostedOdds(groups, { leagueIds: [], pending: 0 }, stored, leagues)).toBe(groups);
  });
});
