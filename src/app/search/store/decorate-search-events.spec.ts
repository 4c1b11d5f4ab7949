/*
 * Checks how events are joined with the sports tree and the configuration, and how the resulting
 * list is ordered. Small builders supply a tree, a configuration and events that match down to the
 * league, and a test overrides only the field it is about. Expected orders are written as lists of
 * ids, so an event's id shows where it ended up after the sort.
 */
import { Event } from '@app/model';
import { aCategory, aCompetitor, aLeague, aSport, anEvent, deepFreeze } from '@app/model/testing';
import { SearchConfiguration, SearchTree, decorateSearchEvents } from './decorate-search-events';

const AT_NINE = '2026-03-01T09:00:00';
const AT_TEN = '2026-03-01T10:00:00';

/**
 * Sport 1 has priority 3 and a full path down to league 111, while category 12 has no leagues.
 * Sport 20 has priority 0, no categories and no entry in the configured table, which gives the
 * default and ranking cases their material.
 */
const tree = (): SearchTree => ({
  sports: [
    aSport({
      id: 1,
      name: 'Soccer',
      priority: 3,
      betradarId: '1',
      iconSubPath: 'new',
      categories: [
        aCategory({ id: 11, name: 'England', iconCode: 'GB-ENG', leagues: [aLeague({ id: 111, name: 'Premier League', leagueIcon: 'pl.png', betradarId: '17' })] }),
        aCategory({ id: 12, name: 'Nowhere', iconCode: undefined, leagues: [] }),
      ],
    }),
    aSport({ id: 20, name: 'Table Tennis', priority: 0, betradarId: '20', categories: [] }),
  ],
});
/**
 * The wanted order stands second, behind an entry that is not the default, so taking simply the
 * first entry would fail the popularity cases. Without an id the list is empty. The sports table
 * is keyed by the sport's betradarId, not its id.
 */
const withOrder = (id?: string): SearchConfiguration => ({
  additional: { sports: { '1': { iconId: 'soccer-icon', colored: true } } },
  features: { navigation: { desktop: { search: { order: id ? [{ id: 'OTHER', default: false }, { id, default: true }] : [] } } } },
});
const event = (fields: Partial<Event>) => anEvent({ sportId: 1, categoryId: 11, leagueId: 111, startDate: AT_TEN, ...fields });

describe('decorateSearchEvents', () => {
  it('adds the names and icons of the sport, category and league, the flag code in lower case', () => {
    // The event's own id 1 is not in the featured list; the mark comes from its league, 111.
    const [decorated] = decorateSearchEvents([event({ id: 1 })], withOrder(), tree(), [111]);
    expect(decorated).toMatchObject({
      sportName: 'Soccer',
      sportIcon: 'soccer-icon',
      colored: true,
      sportBetradarId: '1',
      sportPriority: 3,
      iconSubPath: 'new',
      categoryName: 'England',
      categoryIcon: 'gb-eng',
      leagueName: 'Premier League',
      leagueIcon: 'pl.png',
      leagueBetradarId: '17',
      isFeatured: true,
    });
  });

  // A missing level cuts off those below it: sport 99 is not found, so category and league are not
  // found either and the priority falls back to 1. Sport 20 keeps its priority 0, because the
  // fallback replaces only null and undefined, not zero.
  it.each([
    ['a sport the tree lacks', { sportId: 99 }, { sportName: '', sportIcon: '', colored: '', sportPriority: 1, categoryName: '', leagueName: '' }],
    ['a sport the sports table lacks', { sportId: 20, categoryId: 0 }, { sportName: 'Table Tennis', sportIcon: '', colored: '', sportPriority: 0, categoryName: '' }],
    ['a category without flag code', { categoryId: 12 }, { categoryName: 'Nowhere', categoryIcon: '', leagueName: '', leagueIcon: '', leagueBetradarId: '' }],
    ['a league the category lacks', { leagueId: 5 }, { categoryName: 'England', leagueName: '', isFeatured: false }],
  ])('leaves the defaults for %s', (_name, fields, expected) => {
    const [decorated] = decorateSearchEvents([event({ id: 1, ...fields })], withOrder(), tree(), []);
    expect(decorated).toMatchObject(expected);
  });

  it('keeps the competitor names in lower case for the keyword match, nameless competitors left out', () => {
    const competitors = [aCompetitor({ name: 'Dinamo TBILISI' }), aCompetitor({ name: undefined }), aCompetitor({ name: 'Ümit' })];
    const [decorated] = decorateSearchEvents([event({ id: 1, competitors })], withOrder(), tree(), []);
    expect(decorated.searchNames).toEqual(['dinamo tbilisi', 'ümit']);
  });

  it('marks an event featured by its own id, and leaves the mark unset without a tree', () => {
    // The earlier start of event 7 puts it first after the sort, which the destructuring relies
    // on. Event 8 is not featured, as neither 8 nor its league 111 is in the list.
    const [own, other] = decorateSearchEvents([event({ id: 7, startDate: AT_NINE }), event({ id: 8 })], withOrder(), tree(), [7]);
    expect([own.isFeatured, other.isFeatured]).toEqual([true, false]);
    expect(decorateSearchEvents([event({ id: 7 })], withOrder(), undefined, [7])[0].isFeatured).toBeUndefined();
  });

  it.each([
    ['popularity', 'POPULARITY', [2, 1]],
    ['start date', 'START_DATE', [1, 2]],
    ['start date, without a default entry', undefined, [1, 2]],
  ])('at one start date puts priority 0 and 3 in the %s order', (_name, order, ids) => {
    // The starts are equal, so priority decides. By popularity 0 - 3 is negative and event 2
    // leads; by start date a priority of 0 counts as unranked and goes behind 3, so event 1 leads.
    const events = [event({ id: 1, sportId: 1 }), event({ id: 2, sportId: 20 })];
    expect(decorateSearchEvents(events, withOrder(order), tree(), []).map((found) => found.id)).toEqual(ids);
  });

  it.each([
    ['popularity', 'POPULARITY'],
    ['start date', 'START_DATE'],
  ])('puts the earlier start first in the %s order among equal priorities', (_name, order) => {
    // Both events belong to sport 1, so the popularity comparison gives 3 - 3 = 0 and falls
    // through to the start. The start-date order compares the starts before anything else.
    const events = [event({ id: 1, startDate: AT_TEN }), event({ id: 2, startDate: AT_NINE })];
    expect(decorateSearchEvents(events, withOrder(order), tree(), []).map((found) => found.id)).toEqual([2, 1]);
  });

  it('orders equal starts of equal priority by name in the start-date order, keeping unnamed ones and undated ones last in their order', () => {
    // Events 2, 3 and 4 share a start and a priority, so names decide: localeCompare weighs the
    // accent in "Ájax" less than the later letters, and "Aarhus" comes before "Batumi". Events 1
    // and 5 have no start and count as infinitely late. With one name missing they compare as
    // equal, and the stable sort keeps 1 before 5.
    const events = [
      event({ id: 1, name: 'Zugdidi - Poti', startDate: undefined }),
      event({ id: 2, name: 'Zugdidi - Poti' }),
      event({ id: 3, name: 'Ajax - Batumi' }),
      event({ id: 4, name: 'Ájax - Aarhus' }),
      event({ id: 5, name: undefined, startDate: undefined }),
    ];
    expect(decorateSearchEvents(events, withOrder('START_DATE'), tree(), []).map((found) => found.id)).toEqual([4, 3, 2, 1, 5]);
  });

  it('gives a new list and leaves the stored one as it was', () => {
    // Sorting a frozen array in place throws, so this also fails if the sort is ever applied to
    // the stored list instead of the mapped copy.
    const stored = deepFreeze([event({ id: 1, startDate: AT_TEN }), event({ id: 2, startDate: AT_NINE })]);
    const decorated = decorateSearchEvents(stored, withOrder(), tree(), []);
    expect([stored.map((found) => found.id), decorated.map((found) => found.id)]).toEqual([[1, 2], [2, 1]]);
  });
});
