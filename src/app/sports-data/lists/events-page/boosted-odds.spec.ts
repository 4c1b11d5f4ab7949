/*
 * Checks how sport groups receive the boosted events of their leagues, and when the remembered
 * answer is reused. The first tests use a new memory per call and look at contents and loading
 * state. The table of changes calls one memory twice and compares object identity, because reuse
 * depends on the same group, container and league shards coming back by reference.
 */
import { EnrichmentFeatures, Event, LoadingState } from '@app/model';
import { aLeague, anEvent } from '@app/model/testing';
import { EventShards, NO_EVENTS, ShardWriter } from '../../event-store/store/event-shards';
import { SportGroup } from '../models/sport-group';
import { BoostedOdds, boostedOdds } from './boosted-odds';

const boosted = (id: number, leagueId: number, boost: string[]) =>
  anEvent({ id, leagueId, enrichment: Object.assign(new EnrichmentFeatures(), { boost }) as EnrichmentFeatures });
/**
 * Builds the two indexes by hand: events by league, then by id, and the league of each event.
 */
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

describe('boostedOdds', () => {
  // Each call with a memory of its own: what a first call gives.
  const withBoostedOdds = (...args: Parameters<BoostedOdds>) => boostedOdds()(...args);
  const events = [boosted(1, 10, ['5']), boosted(2, 10, []), boosted(3, 11, ['7']), boosted(4, 20, ['9'])];
  const stored = shards(events);

  it('gives each sport the events with boosts of its boosted leagues, and their ids', () => {
    const [soccer, basketball] = withBoostedOdds([sport(1), sport(2)], { leagueIds: [11, 10], pending: 0 }, stored, leagues);
    // The order follows the route's leagues, 11 before 10, and not the event ids; event 2 of
    // league 10 has no boosts and is left out.
    expect(soccer.boosted?.map((event) => event.id)).toEqual([3, 1]);
    expect([soccer.boostedLoadingStatus, soccer.boostedLeagues]).toEqual([LoadingState.LOADED, [11, 10]]);
    // League 20 is not among the boosted ones, so this sport gets no boosted fields at all, not
    // even an empty state.
    expect(basketball).toEqual(sport(2));
  });

  it.each([
    ['a fetch is out', 1, [10], LoadingState.LOADING],
    ['every fetch answered and a boost found', 0, [10], LoadingState.LOADED],
    ['every fetch answered and no boost found', 0, [12], LoadingState.EMPTY],
  ])('marks the section loading state when %s', (_case, pending, leagueIds, status) => {
    // League 12 must be known as sport 1's, or the group would come back without a loading state;
    // it has no stored events, which gives EMPTY.
    const known = [...leagues, aLeague({ id: 12, sportId: 1 })];
    expect(withBoostedOdds([sport(1)], { leagueIds, pending }, stored, known)[0].boostedLoadingStatus).toBe(status);
  });

  type Inputs = Parameters<BoostedOdds>;
  // The reuse cases need a write to one league to leave the other leagues' maps the same objects.
  const write = (base: EventShards, ...events: Event[]) => {
    const writer = new ShardWriter(base);
    events.forEach((event) => writer.set(event));
    return writer.result();
  };
  // Shared by both calls of a case, since the memory is keyed by the group object and an equal
  // copy would miss it.
  const groups = [sport(1), sport(2)];
  // [case, what changes between two calls, whether the boosted sport's group is made again]
  const changes: [string, (inputs: Inputs) => Inputs, boolean][] = [
    ['nothing', (inputs) => inputs, false],
    ['an event of a league that is not boosted', ([on, boosting, store, known]) => [on, boosting, write(store, boosted(4, 20, ['8'])), known], false],
    ['an event of a boosted league', ([on, boosting, store, known]) => [on, boosting, write(store, boosted(1, 10, ['6'])), known], true],
    ['the container', ([on, , store, known]) => [on, { leagueIds: [11, 10], pending: 1 }, store, known], true],
    ['the sport group', ([, boosting, store, known]) => [[{ ...sport(1), sportCount: 3 } as SportGroup, groups[1]], boosting, store, known], true],
  ];

  it.each(changes)('after a change of %s gives the same groups unless the boosted sport\'s inputs changed', (_case, change, isMadeAgain) => {
    // One memory serves both calls here; the helper above would start afresh and could never reuse
    // anything.
    const boostedOf = boostedOdds();
    const first: Inputs = [groups, { leagueIds: [11, 10], pending: 0 }, write(NO_EVENTS, ...events), leagues];
    const next = change(first);
    const before = boostedOf(...first);
    const after = boostedOf(...next);
    // The array and the boosted group are checked together: replacing one group forces a new
    // array, and with no group replaced the earlier array itself must return.
    expect([after === before, after[0] === before[0]]).toEqual([!isMadeAgain, !isMadeAgain]);
    // The second sport has no boosted league, so its group passes through untouched in each case.
    expect(after[1]).toBe(next[0][1]);
    // A fresh memory given the same inputs must agree, which catches a reused group that has gone
    // stale.
    expect(after).toEqual(withBoostedOdds(...next));
  });

  it('leaves the groups as they are without boosted leagues', () => {
    const groups = [sport(1)];
    // Without boosted leagues the input array itself is returned, so toBe holds and not merely
    // toEqual.
    expect(withBoostedOdds(groups, undefined, stored, leagues)).toBe(groups);
    expect(withBoostedOdds(groups, { leagueIds: [], pending: 0 }, stored, leagues)).toBe(groups);
  });
});
