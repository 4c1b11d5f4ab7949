/*
 * Checks league block heights on two levels: the pipe's prediction from a made-up layout record,
 * and the functions that derive such a record from configured heights. A helper builds the pipe
 * for one device with a limit of 6 events, and each case applies the returned function to a league
 * made from day sizes or row letters. Expected heights are written as sums in the order league
 * header, day headers, rows, show-more button, so a wrong result can be traced to one term.
 */
import { TestBed } from '@angular/core/testing';
import { EventListStyle } from '@app/formatting';
import { DeviceType, EventType } from '@app/model';
import { DeviceService } from '@app/shell';
import { DisplayMoreEventsPipe } from '@app/ui-kit';
import { LeagueHeightPredictorPipe, PredictedLeague } from './league-height-predictor.pipe';
import { LeagueLayoutConfig, desktopLeagueLayout, mobileLeagueLayout } from './league-layout-config';

/**
 * The open header (41) and the collapsed league (40) differ by one pixel, so taking one for the
 * other fails a case, as does drawing an outright (25) at the height of a match (40).
 */
const config: LeagueLayoutConfig = { leagueHeaderSize: 41, dayHeaderSize: 30, matchSize: 40, outrightSize: 25, collapsedSize: 40, showMoreSize: 35 };

/**
 * The rows are empty objects without an event type, so they count as matches. The count stays 0
 * unless given, which shows that loaded leagues are measured by their rows; an empty `daySizes`
 * sends the prediction to the count instead.
 */
const league = (daySizes: number[], fields: Partial<PredictedLeague> = {}): PredictedLeague =>
  ({ count: 0, data: daySizes.map((size) => ({ data: Array.from({ length: size }, () => ({})) })), ...fields }) as PredictedLeague;
// Days of matches (M) and outrights (O), one letter a row.
const mixedLeague = (days: string[]): PredictedLeague =>
  ({ count: 0, data: days.map((day) => ({ data: [...day].map((row) => ({ eventType: row === 'O' ? EventType.OUTRIGHT : EventType.EVENT })) })) }) as PredictedLeague;

/**
 * Call it once per test: the injection below builds the test module, which cannot be configured
 * again afterwards. Tests that compare several leagues reuse the returned function.
 */
function predictorOn(device: DeviceType, showMoreDisabled = false) {
  TestBed.configureTestingModule({
    providers: [DisplayMoreEventsPipe, LeagueHeightPredictorPipe, { provide: DeviceService, useValue: { device } }],
  });
  return TestBed.inject(LeagueHeightPredictorPipe).transform(config, 6, showMoreDisabled);
}

describe('LeagueHeightPredictorPipe', () => {
  // With the limit of 6, a mobile league of 4, 4 and 4 keeps its first day and two rows of the
  // second, so the third day's header goes too: 41 + 60 + 240 + 35 = 376. Seven events are one
  // over the limit and stay whole, without a button.
  it.each([
    ['three days of 4 on mobile: days of 4 and 2 and the show-more button', DeviceType.MOBILE, league([4, 4, 4]), 41 + 2 * 30 + 6 * 40 + 35],
    ['the same league on a desktop: every day', DeviceType.DESKTOP, league([4, 4, 4]), 41 + 3 * 30 + 12 * 40],
    ['a collapsed league: its header', DeviceType.DESKTOP, league([4, 4, 4], { collapsed: true }), 40],
    ['a league not loaded yet on a desktop: one day header and its count', DeviceType.DESKTOP, league([], { count: 9 }), 41 + 30 + 9 * 40],
    ['a league not loaded yet on mobile: one day cut to 6 and the show-more button', DeviceType.MOBILE, league([], { count: 9 }), 41 + 30 + 6 * 40 + 35],
    ['a league not loaded yet on mobile, one over the limit: every row', DeviceType.MOBILE, league([], { count: 7 }), 41 + 30 + 7 * 40],
    ['one event over the limit on mobile: all of them', DeviceType.MOBILE, league([4, 3]), 41 + 2 * 30 + 7 * 40],
    ['one day of 10 on mobile: 6 rows and the show-more button', DeviceType.MOBILE, league([10]), 41 + 30 + 6 * 40 + 35],
    ['a league opened by show more on mobile: every day', DeviceType.MOBILE, league([4, 4, 4], { isShowMoreToggled: true }), 41 + 3 * 30 + 12 * 40],
  ])('%s', (_case, device, group, expected) => {
    expect(predictorOn(device)(group)).toBe(expected);
  });

  // In the mobile case the cut leaves four matches and two outrights: 41 + 60 + 160 + 50 + 35 =
  // 346. Sizing all six as matches would give 376.
  it.each([
    ['a day of outrights on a desktop', DeviceType.DESKTOP, ['OOO'], 41 + 30 + 3 * 25],
    ['a day mixing matches and outrights', DeviceType.DESKTOP, ['MOMO', 'M'], 41 + 2 * 30 + 3 * 40 + 2 * 25],
    ['outrights cut on mobile: the rows shown and the show-more button', DeviceType.MOBILE, ['MMMM', 'OOOO'], 41 + 2 * 30 + 4 * 40 + 2 * 25 + 35],
  ])('counts each row at the height of its kind: %s', (_case, device, days, expected) => {
    expect(predictorOn(device)(mixedLeague(days))).toBe(expected);
  });

  it('cuts nothing when the list shows every event', () => {
    const predict = predictorOn(DeviceType.MOBILE, true);
    expect(predict(league([4, 4, 4]))).toBe(41 + 3 * 30 + 12 * 40);
    expect(predict(league([], { count: 9 }))).toBe(41 + 30 + 9 * 40);
  });

  // The scroll keeps its place when a league's rows come: the block it predicted before they came is the block drawn.
  it.each<[DeviceType, number, Partial<PredictedLeague>]>([
    [DeviceType.MOBILE, 34, {}],
    [DeviceType.MOBILE, 7, {}],
    [DeviceType.MOBILE, 6, {}],
    [DeviceType.MOBILE, 2, {}],
    [DeviceType.MOBILE, 34, { isShowMoreToggled: true }],
    [DeviceType.DESKTOP, 34, {}],
  ])('predicts a %s league of %i events the same before and after they load (%o)', (device, count, fields) => {
    // One function serves both leagues: the first has no rows and goes by its count, the second
    // holds the same number in a single day. For 34 events on mobile both come to 41 + 30 + 240 +
    // 35 = 346.
    const predict = predictorOn(device);
    expect(predict(league([], { count, ...fields }))).toBe(predict(league([count], { count, ...fields })));
  });
});

describe('league layout records', () => {
  const heights = { leagueHeaderHeight: 40, outcomeHeaderHeight: 30, eventItemHeight: 54 };

  // The mobile builder also takes a style, hence the wrapping arrows. From a row height of 54, the
  // second layout gives 54 + 1 = 55 for both kinds of row, while a first-layout match gives
  // max(54, 103) + 1 = 104. At 120 the configured height wins and both kinds give 121.
  it.each([
    ['desktop', desktopLeagueLayout, { leagueHeaderSize: 41, dayHeaderSize: 30, matchSize: 54, outrightSize: 54, collapsedSize: 40, showMoreSize: 41 }],
    ['mobile, second layout', (config: typeof heights) => mobileLeagueLayout(config, EventListStyle.VERSION_2), { leagueHeaderSize: 41, dayHeaderSize: 29, matchSize: 55, outrightSize: 55, collapsedSize: 40, showMoreSize: 41 }],
    // A first-layout match row stacks its 60 px band over its 43 px odds past the configured least height; an outright
    // row, without odds, keeps that height.
    ['mobile, first layout', (config: typeof heights) => mobileLeagueLayout(config, EventListStyle.DEFAULT), { leagueHeaderSize: 41, dayHeaderSize: 29, matchSize: 104, outrightSize: 55, collapsedSize: 40, showMoreSize: 41 }],
    ['mobile, first layout without a style', (config: typeof heights) => mobileLeagueLayout(config, undefined), { leagueHeaderSize: 41, dayHeaderSize: 29, matchSize: 104, outrightSize: 55, collapsedSize: 40, showMoreSize: 41 }],
    ['mobile, first layout configured taller than its content', (config: typeof heights) => mobileLeagueLayout({ ...config, eventItemHeight: 120 }, EventListStyle.DEFAULT), { leagueHeaderSize: 41, dayHeaderSize: 29, matchSize: 121, outrightSize: 121, collapsedSize: 40, showMoreSize: 41 }],
  ])('%s heights', (_device, build, expected) => {
    expect(build(heights)).toEqual(expected);
  });
});
