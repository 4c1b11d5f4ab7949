/*
 * Pins how the leagues of one sport are merged into day groups, from hand-made leagues and events
 * small enough to follow by eye. Day borders depend on the process time zone, so tests that group
 * events by day set it before they call the function. Results are compared by event id or by whole
 * group.
 */
import { EventStatus, EventType } from '@app/model';
import { DisplayColumn, DisplayEvent } from '../models/display-event';
import { LeagueGroup } from '../models/sport-group';
import { dayGroupsOfLeagues } from './day-groups-of-leagues';

const originalZone = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalZone;
});

/**
 * A prematch match without odds unless `fields` says otherwise: they are spread last, so a test
 * names just what differs.
 */
const event = (id: number, startDate: string, fields: Partial<DisplayEvent> = {}) =>
  ({ id, startDate, status: EventStatus.PREMATCH, eventType: EventType.EVENT, odds: [], ...fields }) as DisplayEvent;
const columns = [{ id: 1 }] as unknown as DisplayColumn[];
/**
 * Each inner array is one day of the league, dated by its first event. An empty day gets an
 * undefined date.
 */
const league = (leagueId: number, days: DisplayEvent[][], fields: Partial<LeagueGroup> = {}) =>
  ({ leagueId, data: days.map((data) => ({ startDate: data[0]?.startDate, data })), ...fields }) as LeagueGroup;

describe('dayGroupsOfLeagues', () => {
  it.each([
    ['UTC', [[3], [1], [2, 4, 5]]],
    ['America/Los_Angeles', [[3], [1, 5], [2, 4]]],
  ])('in %s mixes the leagues into one group per local day, live matches first', (zone, expectedIds) => {
    process.env['TZ'] = zone;
    // Event 5 decides the zone cases: 02:00 UTC on 2 March is 18:00 on 1 March in Los Angeles, so
    // there it joins event 1, while event 4 (02:00 local) stays on 2 March.
    const leagues = [
      league(7, [[event(1, '2026-03-01T20:00:00Z'), event(2, '2026-03-02T20:00:00Z')]]),
      league(8, [[event(3, '2026-03-01T12:00:00Z', { status: EventStatus.LIVE })], [event(4, '2026-03-02T10:00:00Z'), event(5, '2026-03-02T02:00:00Z')]]),
    ];

    const days = dayGroupsOfLeagues(leagues);

    expect(days.map((day) => day.data.map((shown) => shown.id))).toEqual(expectedIds);
    expect(days.map((day) => day.status)).toEqual([EventStatus.LIVE, undefined, undefined]);
  });

  it('gives every day the columns and line flag of the first league that has columns, and live outrights their own group', () => {
    process.env['TZ'] = 'UTC';
    // League 7 has no columns, so the headers and line flag come from league 8, even for the
    // outright group that holds just league 7's event.
    const leagues = [
      league(7, [[event(1, '2026-03-01T20:00:00Z', { status: EventStatus.LIVE, eventType: EventType.OUTRIGHT })]]),
      league(8, [[event(2, '2026-03-01T10:00:00Z')]], { headers: columns, withSpecifier: true }),
    ];

    const days = dayGroupsOfLeagues(leagues);

    expect(days).toEqual([
      { startDate: '2026-03-01T10:00:00Z', data: [expect.objectContaining({ id: 2 })], headers: columns, withSpecifier: true },
      {
        startDate: '2026-03-01T20:00:00Z',
        data: [expect.objectContaining({ id: 1 })],
        status: EventStatus.LIVE,
        eventType: EventType.OUTRIGHT,
        headers: columns,
        withSpecifier: true,
      },
    ]);
  });

  it('names the league image and category flag on every event, leaving the given events as they were', () => {
    process.env['TZ'] = 'UTC';
    const given = event(1, '2026-03-01T10:00:00Z');
    const leagues = [league(7, [[given]], { league: { id: 7, leagueIcon: 'betradar/7', categoryIconCode: 'GB' } as LeagueGroup['league'] })];

    const [day] = dayGroupsOfLeagues(leagues);

    expect(day.data[0]).toMatchObject({ id: 1, leagueIcon: 'betradar/7', categoryIcon: 'GB' });
    // Store events may be shared with other lists, so the image fields must land on a copy.
    expect(given).not.toHaveProperty('leagueIcon');
  });

  it('draws no day for leagues without events', () => {
    expect(dayGroupsOfLeagues([league(7, [])])).toEqual([]);
  });
});
