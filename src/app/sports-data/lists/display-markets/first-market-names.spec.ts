import { aMarket } from '@app/model/testing';
import { StoreEvent } from '../../event-store/models/store-types';
import { NO_EVENTS, ShardWriter } from '../../event-store/store/event-shards';
import { leagueListsChangeOf, leagueListsOf, listedEvents } from '../../event-store/store/listed-events';
import { aListEvent } from '../testing/list-fixtures';
import { firstMarketName } from './first-market-names';

const withTotal = (id: number, name?: string) => aListEvent({ id, leagueId: 10 + (id % 2), odds: name ? [aMarket({ id: 18, name })] : [] } as never);

describe('firstMarketName of a list the store changes in place', () => {
  it.each([
    ['a change before the first holder that gives it the market', [withTotal(1, 'Early')], 'Early'],
    ['a change after the first holder', [withTotal(4, 'Late')], 'Goals'],
    ['the first holder losing its market', [withTotal(3)], 'Later'],
    ['the first holder renaming its market', [withTotal(3, 'Renamed')], 'Renamed'],
    ['a change of an event without the market', [aListEvent({ id: 2, leagueId: 10, name: 'Moved' })], 'Goals'],
  ])('after %s names the market as a fresh search would', (_name, changed, expected) => {
    const events: StoreEvent[] = [withTotal(1), withTotal(2), withTotal(3, 'Goals'), withTotal(4), withTotal(5, 'Later')];
    const writer = new ShardWriter(NO_EVENTS);
    events.forEach((event) => writer.set(event));
    const ids = events.map((event) => Number(event.id));
    const list = listedEvents();
    const before = list(ids, writer.result());
    expect(firstMarketName(before, 18)).toBe('Goals');
    const leaguesBefore = [...(leagueListsOf(before)?.values() ?? [])];
    leaguesBefore.forEach((league) => firstMarketName(league, 18));
    const next = new ShardWriter(writer.result());
    changed.forEach((event) => next.set(event));
    const after = list(ids, next.result());
    expect(firstMarketName(after, 18)).toBe(expected);
    expect(firstMarketName([...after], 18)).toBe(expected);
    // Each league's list, looked at in its changed places only, names what a fresh search of it names.
    const leaguesAfter = [...(leagueListsOf(after)?.values() ?? [])];
    expect(leaguesAfter.map((league) => firstMarketName(league, 18))).toEqual(leaguesAfter.map((league) => firstMarketName([...league], 18)));
    expect(leaguesAfter.some((league, at) => league !== leaguesBefore[at] && leagueListsChangeOf(league)?.previous === leaguesBefore[at])).toBe(true);
  });
});
