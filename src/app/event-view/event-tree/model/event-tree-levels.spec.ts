import { Category, Competitor, Event, EventStatus, EventType, League, Sport } from '@app/model';
import { weekdayOf } from './day-title';
import { EventTreeView } from './event-tree';
import { eventTreeDays, eventTreeEventsOf, eventTreeOf } from './event-tree-levels';

const HOSTILE = '<img src=x onerror=alert(1)>';
const event = (id: number, startDate: string, fields: Partial<Event> = {}): Event =>
  Object.assign(new Event(), { id, startDate, eventType: EventType.EVENT, status: EventStatus.PREMATCH, leagueId: 30, categoryId: 20, sportId: 1, ...fields });
const competitor = (name: string) => Object.assign(new Competitor(), { name, externalIds: { betradarUnified: `sr:competitor:${name}` } });

const league = Object.assign(new League(), { id: 30, name: HOSTILE, leagueIcon: 'premier.png', matchesCount: 4 });
const category = Object.assign(new Category(), { id: 20, name: 'England', iconCode: 'GB', leagues: [league], matchesCount: 4 });
const sport = Object.assign(new Sport(), { id: 1, name: 'Football', betradarId: '1', categories: [category], matchesCount: 9 });
const source = { sports: [sport], leagues: [] as League[], sportsTable: { '1': { iconId: 'football', colored: true, iconSubPath: 'sports' } } };
const noEvents = { events: [], isLoading: false, hasFailed: false };

describe('event tree levels', () => {
  const leagueEvents = [
    event(3, '2026-05-19T10:00:00'),
    event(1, '2026-05-17T18:00:00', { competitors: [competitor('Arsenal')] }),
    event(9, '2026-05-17T12:00:00', { eventType: EventType.OUTRIGHT }),
    event(2, '2026-05-18T23:30:00Z', { status: EventStatus.LIVE }),
    event(4, '2026-05-17T20:00:00'),
  ];

  it('groups a league\'s events by the day the server wrote, in date order, each day in the order given, outrights left out', () => {
    const days = eventTreeEventsOf(leagueEvents);
    expect(eventTreeDays(days)).toEqual(['2026-05-17', '2026-05-18', '2026-05-19']);
    expect(eventTreeDays(days).map((day) => days[day].map((item) => item.eventId))).toEqual([[1, 4], [2], [3]]);
    expect(days['2026-05-18'][0]).toMatchObject({ isLive: true, navigateTo: EventTreeView.EVENT, view: EventTreeView.LEAGUE, sportId: 1, leagueId: 30 });
    expect(days['2026-05-17'][0].competitors).toEqual([{ name: 'Arsenal', icon: { origin: 'match', name: { betradarUnified: 'sr:competitor:Arsenal' } } }]);
  });

  it.each([
    ['2026-05-17', 'Sunday'],
    ['2024-05-17', 'Friday'],
    ['2026-03-07', 'Saturday'],
  ])('%s falls on a %s', (key, weekday) => expect(weekdayOf(key)).toBe(weekday));

  it('opens at the shown event\'s league, with its events, back to the country', () => {
    const tree = eventTreeOf({ view: EventTreeView.LEAGUE, sportId: 1, categoryId: 20, leagueId: 30 }, source, { leagueId: 30, events: leagueEvents, isLoading: false, hasFailed: false });
    expect(tree.header).toMatchObject({ title: HOSTILE, count: 4, hideBack: false, icon: { origin: 'leagues', name: 'premier.png' } });
    expect(tree.header.target).toEqual({ view: EventTreeView.CATEGORY, sportId: 1, categoryId: 20 });
    expect([tree.list, tree.isLoading, tree.hasFailed]).toEqual([undefined, false, false]);
  });

  it('says the league\'s events are on their way until they are the league\'s, and that they failed', () => {
    const target = { view: EventTreeView.LEAGUE, sportId: 1, categoryId: 20, leagueId: 30 };
    expect(eventTreeOf(target, source, { ...noEvents, leagueId: 31 })).toMatchObject({ events: {}, isLoading: true, hasFailed: false });
    expect(eventTreeOf(target, source, { ...noEvents, leagueId: 30, hasFailed: true })).toMatchObject({ hasFailed: true });
  });

  it.each([
    [{ view: EventTreeView.CATEGORY, sportId: 1, categoryId: 20 }, 'England', [HOSTILE], { view: EventTreeView.SPORT, sportId: 1 }],
    [{ view: EventTreeView.SPORT, sportId: 1 }, 'Football', ['England'], { view: EventTreeView.SPORTS }],
    [{ view: EventTreeView.SPORTS }, 'Tree.ALL', ['Football'], undefined],
    [{ view: EventTreeView.LEAGUE, sportId: 1, categoryId: 20, leagueId: 99 }, 'England', [HOSTILE], { view: EventTreeView.SPORT, sportId: 1 }],
    [{ view: EventTreeView.SPORT, sportId: 77 }, 'Tree.ALL', ['Football'], undefined],
  ])('at %o shows %s with its entries, back to %o', (target, title, entries, back) => {
    const tree = eventTreeOf(target, source, noEvents);
    expect([tree.header.title, tree.list?.map((item) => item.title), tree.header.target, tree.header.hideBack]).toEqual([title, entries, back, back === undefined]);
  });

  it('finds a country\'s leagues among all leagues when the country lists none', () => {
    const bare = Object.assign(new Sport(), { ...sport, categories: [Object.assign(new Category(), { ...category, leagues: [] })] });
    const apart = { ...source, sports: [bare], leagues: [league, Object.assign(new League(), { id: 31, name: 'Elsewhere', categoryId: 21 })] };
    Object.assign(league, { categoryId: 20 });
    const tree = eventTreeOf({ view: EventTreeView.LEAGUE, sportId: 1, categoryId: 20, leagueId: 30 }, apart, noEvents);
    expect(tree.header.title).toBe(HOSTILE);
    expect(eventTreeOf({ view: EventTreeView.CATEGORY, sportId: 1, categoryId: 20 }, apart, noEvents).list!.map((item) => item.title)).toEqual([HOSTILE]);
  });

  it('draws a sport with its configured icon and the country\'s flag, "-" when it has none', () => {
    const country = eventTreeOf({ view: EventTreeView.SPORTS }, source, noEvents).list![0];
    expect(country.icon).toEqual({ origin: 'sport', name: 'football', colored: true, subPath: 'sports', subName: undefined, subOrigin: 'flags' });
    const unknown = eventTreeOf({ view: EventTreeView.SPORTS }, { ...source, sportsTable: {} }, noEvents).list![0];
    expect(unknown.icon.name).toBe('-');
  });
});
