import { aBackendDate, inTimeZone, ZONES_AND_FORMS } from '../testing/backend-dates';
import { toTvChannelMap } from '../event/to-tv-channel-map';
import { betradarIdFromExternalIds } from './betradar-id-from-external-ids';
import { buildEventClock } from './build-event-clock';
import { competitorsToName } from './competitors-to-name';
import { extractScore } from './extract-score';
import { leagueIconPath } from './league-icon-path';
import { nameIsUSsport } from './name-is-us-sport';

const NOW = Date.parse('2026-05-01T18:00:00.000Z');

function startedMinutesAgo(minutes: number): string {
  return new Date(NOW - minutes * 60000).toISOString();
}

function live(periodId: number | undefined, clock: Record<string, unknown>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { eventClock: { data: clock }, ...(periodId === undefined ? {} : { periodId: { data: periodId } }), ...extra };
}

describe('extractScore', () => {
  it.each([
    ['zero scores', { currentHomeScore: '0', currentAwayScore: '0' }, { homeScore: '0', awayScore: '0' }],
    ['a side without a score', { currentHomeScore: '2' }, {}],
    ['current over full time', { currentHomeScore: '2', currentAwayScore: '1', fullTimeHomeScore: '3', fullTimeAwayScore: '3' }, { homeScore: '2', awayScore: '1' }],
    ['full time when current is empty', { currentHomeScore: '', currentAwayScore: '', fullTimeHomeScore: '3', fullTimeAwayScore: '1' }, { homeScore: '3', awayScore: '1' }],
    ['integer scores, 0 included', { currentHomeScore: 2, currentAwayScore: 0 }, { homeScore: '2', awayScore: '0' }],
    ['an integer and a text score', { currentHomeScore: 1, currentAwayScore: '3' }, { homeScore: '1', awayScore: '3' }],
    ['integer full-time scores', { fullTimeHomeScore: 4, fullTimeAwayScore: 1 }, { homeScore: '4', awayScore: '1' }],
    ['a score that is not a number', { currentHomeScore: Number.NaN, currentAwayScore: 1 }, {}],
  ])('reads %s', (_case, data, expected) => {
    expect(extractScore({ scoreboard: { data } })).toEqual(expected);
  });

  it.each([[null], [{}], [{ scoreboard: {} }], [{ scoreboard: { data: null } }]])('gives an empty score for %s', (record) => {
    expect(extractScore(record)).toEqual({});
  });
});

describe('buildEventClock', () => {
  it.each([
    ['remaining 0:30 with a colon', live(undefined, { remainingTime: '0:30' }), 1],
    ['remaining 12:34', live(undefined, { remainingTime: '12:34' }), 13],
    ['remaining 7 without a colon', live(undefined, { remainingTime: '7' }), 7],
    ['period 6 after 45 minutes', live(6, { currentPeriodStartTimestamp: startedMinutesAgo(45) }), '45+ 1'],
    ['period 6 after 47 minutes', live(6, { currentPeriodStartTimestamp: startedMinutesAgo(47) }), '45+ 3'],
    ['period 7 after 50 minutes', live(7, { currentPeriodStartTimestamp: startedMinutesAgo(50) }), '90+ 6'],
    ['period 7 of 40-minute halves', live(7, { currentPeriodStartTimestamp: startedMinutesAgo(43) }, { static: { extraInfo: { period_length: '40' } } }), '80'],
    ['period 41 after 9 minutes', live(41, { currentPeriodStartTimestamp: startedMinutesAgo(9) }), '100'],
    ['period 41 after 20 minutes', live(41, { currentPeriodStartTimestamp: startedMinutesAgo(20) }), '105'],
    ['an unreadable start with a playing minute', live(6, { currentPeriodStartTimestamp: 'soon', playingMinute: 12 }), '12'],
    ['playing minute 90', live(undefined, { playingMinute: 90 }), '90+'],
  ])('shows %s', (_case, record, expected) => {
    expect(buildEventClock(record, NOW).eventClock).toBe(expected);
  });

  it.each(ZONES_AND_FORMS)('in %s counts the minutes from a period start written %s', (zone, form) => {
    const record = live(7, { currentPeriodStartTimestamp: aBackendDate(NOW - 20 * 60000, form) });
    expect(inTimeZone(zone, () => buildEventClock(record, NOW).eventClock)).toBe('66');
  });

  it.each([
    ['remaining time 0', live(undefined, { remainingTime: '0' })],
    ['a period without an offset', live(31, { currentPeriodStartTimestamp: startedMinutesAgo(5) })],
    ['a playing minute at half time', live(31, { playingMinute: 45 })],
    ['a playing minute after the match', live(100, { playingMinute: 90 })],
    ['a stopped clock with a period', live(6, { playingMinute: 20, stopped: true })],
  ])('shows no minute for %s', (_case, record) => {
    expect(buildEventClock(record, NOW).eventClock).toBeUndefined();
  });

  it('keeps the period of a stopped clock', () => {
    expect(buildEventClock(live(7, { playingMinute: 60, stopped: true }), NOW).eventClockPeriod?.period).toBe('2H');
  });

  it('shows the not-started entry for period 0 and nothing for an unknown period', () => {
    expect(buildEventClock({ periodId: { data: 0 } }, NOW).eventClockPeriod).toEqual({ text: 'Live', secondarytext: '', period: 'Live' });
    expect(buildEventClock({ periodId: { data: 999 } }, NOW).eventClockPeriod).toBeUndefined();
  });

  it('gives the not-started entry without a label for a null record', () => {
    expect(buildEventClock(null, NOW)).toEqual({ eventClockPeriod: { text: 'Live', secondarytext: '' } });
  });
});

describe('feed id transforms', () => {
  it.each([
    [{ betradarUnified: 'sr:tournament:17', RampFeed: 'r1' }, 'betradar/17'],
    [{ betradarUnified: 'sr:tournament', RampFeed: 'r1' }, 'ramp/r1'],
    [{ LSportsFeed: 'LSPT123' }, 'lsports/123'],
    [{ LSportsFeed: 'LSPT' }, '-1'],
    [null, '-1'],
  ])('gives the league icon path of %j as %s', (ids, expected) => {
    expect(leagueIconPath(ids)).toBe(expected);
  });

  it.each([
    [{ betradarUnified: 'sr:sport:5' }, '5'],
    [{ iconId: 'x' }, '-1'],
    [null, '-1'],
  ])('gives the provider id of %j as %s', (ids, expected) => {
    expect(betradarIdFromExternalIds(ids)).toBe(expected);
  });
});

describe('name transforms', () => {
  it('joins competitor names and copes with a missing list', () => {
    expect(competitorsToName([{ name: 'A' }, { name: 'B' }])).toBe('A - B');
    expect(competitorsToName(null)).toBe('');
  });

  it.each([
    ['Boston @ New York', true],
    ['A - B', false],
    [null, false],
    [6.46, false],
  ])('marks %s as US sport: %s', (name, expected) => {
    expect(nameIsUSsport(name)).toBe(expected);
  });
});

describe('toTvChannelMap', () => {
  it('marks channels by brand, ignoring case, with later names replacing earlier ones', () => {
    const channels = toTvChannelMap(['SETANTA TavrinSport 1', 'Setanta 2', 'Other', 'Other']);
    expect(channels['SETANTA TavrinSport 1'].iconCode).toBe('tavrinsport');
    expect(channels['Setanta 2'].iconCode).toBe('setanta');
    expect(channels['Other']).toEqual({ data: null, streamLink: null, title: 'Other', iconCode: null });
    expect(Object.keys(channels)).toHaveLength(3);
  });

  it.each([[[]], [null]])('gives an empty map for %j', (names) => {
    expect(toTvChannelMap(names)).toEqual({});
  });
});
