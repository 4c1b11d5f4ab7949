import { DeviceType, Event, EventType, TheaterContentType } from '@app/model';
import { THEATER_TABS, TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { SHOW_TAB, isPlayerTab, shownTheaterTabs, showsScoreboard, statisticsIdOf } from './theater-rules';
import { controlCorner } from '../controls/theater-widget-control';
import { statisticsAddress, statisticsMatchId } from './statistics-address';

const tab = (id: TheaterContentType, availableFor: TheaterType[], isMobile = THEATER_TABS[id].isMobile): TheaterTab => ({ ...THEATER_TABS[id], availableFor, isMobile });
const NORMAL = [TheaterType.NORMAL];
const TABS = [
  tab(TheaterContentType.SCOREBOARD, NORMAL),
  tab(TheaterContentType.STREAM, [TheaterType.COMPACT, TheaterType.PINNED]),
  tab(TheaterContentType.LINEUP, NORMAL),
  tab(TheaterContentType.INFO, NORMAL),
];

describe('theater rules', () => {
  it.each([
    ['desktop normal', DeviceType.DESKTOP, TheaterType.NORMAL, true, false, [TheaterContentType.SCOREBOARD, TheaterContentType.LINEUP]],
    ['desktop compact', DeviceType.DESKTOP, TheaterType.COMPACT, true, false, [TheaterContentType.STREAM]],
    ['phone with statistics', DeviceType.MOBILE, TheaterType.NORMAL, true, false, [TheaterContentType.SCOREBOARD, TheaterContentType.LINEUP, TheaterContentType.INFO, TheaterContentType.STATISTICS]],
    ['phone without statistics', DeviceType.MOBILE, TheaterType.NORMAL, false, false, [TheaterContentType.SCOREBOARD, TheaterContentType.LINEUP, TheaterContentType.INFO]],
    ['phone, an outright', DeviceType.MOBILE, TheaterType.NORMAL, true, true, [TheaterContentType.SCOREBOARD, TheaterContentType.LINEUP, TheaterContentType.INFO]],
  ])('%s: the tabs shown', (_name, device, type, showStatistics, isOutright, expected) => {
    expect(shownTheaterTabs(TABS, { device, type, showStatistics, isOutright }).map((shown) => shown.id)).toEqual(expected);
  });

  it('offers the statistics tab on the phone once, from the list when it holds one whatever its theaters', () => {
    const listed = tab(TheaterContentType.STATISTICS, []);
    const shown = shownTheaterTabs([...TABS, listed], { device: DeviceType.MOBILE, type: TheaterType.NORMAL, showStatistics: true, isOutright: false });
    expect(shown.filter((entry) => entry.id === TheaterContentType.STATISTICS)).toEqual([listed]);
  });

  it.each([
    [{ statisticsId: 'abc' }, 'statisticsId', 'abc'],
    [{ statisticsId: 12 }, 'statisticsId', '12'],
    [{ statisticsId: '' }, 'statisticsId', undefined],
    [{ other: 'abc' }, 'statisticsId', undefined],
    [{ statisticsId: 'abc' }, undefined, undefined],
    [undefined, 'statisticsId', undefined],
  ])('external ids %o under %s: statistics id %s', (externalIds, key, expected) => {
    expect(statisticsIdOf({ externalIds }, key)).toBe(expected);
  });

  it.each([
    [{ betradarUnified: 'sr:match:123', statisticsId: '77' }, 123],
    [{ statisticsId: '77' }, 77],
    [{ betradarUnified: 'sr:match' }, -1],
    [undefined, -1],
  ])('external ids %o give the match id %i', (externalIds, expected) => {
    expect(statisticsMatchId({ externalIds }, 'statisticsId')).toBe(expected);
  });

  it.each([
    ['https://stats.example/{{lang}}/{{name}}/{{matchId}}', 'https://stats.example/ka/q%20v/123'],
    ['javascript:alert(1)//{{matchId}}', null],
    [undefined, null],
  ])('the statistics address of %s is %s', (url, expected) => {
    const service = { url, name: 'q v', idKey: 'statisticsId' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(statisticsAddress({ externalIds: { betradarUnified: 'sr:match:123' } }, service, 'ka', 'https://front.example/')).toBe(expected);
    warn.mockRestore();
  });

  it.each([
    [TheaterContentType.STREAM, true],
    [TheaterContentType.ANIMATION, true],
    [TheaterContentType.SCOREBOARD, false],
    [undefined, false],
  ])('tab %s plays media: %s', (tabId, expected) => {
    expect(isPlayerTab(tabId)).toBe(expected);
  });

  it.each([
    [{ additionalData: {}, eventType: EventType.EVENT }, true, true],
    [{ additionalData: undefined, eventType: EventType.EVENT }, true, false],
    [{ additionalData: {}, eventType: EventType.OUTRIGHT }, true, false],
    [{ additionalData: {}, eventType: EventType.EVENT }, false, false],
  ])('%o, live %s: scoreboard %s', (event, isLive, expected) => {
    expect(showsScoreboard(event, isLive)).toBe(expected);
  });

  const { DESKTOP, MOBILE } = DeviceType;
  const { NORMAL: N, COMPACT: C } = TheaterType;
  const T = TheaterContentType;
  const LIVE_MATCH = { eventType: EventType.EVENT, additionalData: {}, externalIds: { betradarUnified: 'sr:match:1' }, enrichment: { tvChannels: { One: {} } } } as unknown as Event;
  const PREMATCH = { eventType: EventType.EVENT, externalIds: {} };
  const TV_ON = { tvChannels: { enable: true } };

  it.each([
    ['BACKGROUND under the scoreboard', () => SHOW_TAB.BACKGROUND(LIVE_MATCH, T.SCOREBOARD), true],
    ['BACKGROUND under a player', () => SHOW_TAB.BACKGROUND(LIVE_MATCH, T.STREAM), false],
    ['BACKGROUND under the statistics', () => SHOW_TAB.BACKGROUND(LIVE_MATCH, T.STATISTICS), false],
    ['BACKGROUND without an event', () => SHOW_TAB.BACKGROUND(null, T.SCOREBOARD), false],
    ['WIDGET of a match before kick-off', () => SHOW_TAB.WIDGET(PREMATCH, T.SCOREBOARD, false), true],
    ['WIDGET of a live match with live data', () => SHOW_TAB.WIDGET(LIVE_MATCH, T.SCOREBOARD, true), false],
    ['WIDGET over the live table', () => SHOW_TAB.WIDGET(PREMATCH, T.LIVE_TABLE, false), false],
    ['SCOREBOARD of a live match', () => SHOW_TAB.SCOREBOARD(LIVE_MATCH, T.INFO, true), true],
    ['SCOREBOARD over the statistics', () => SHOW_TAB.SCOREBOARD(LIVE_MATCH, T.STATISTICS, true), false],
    ['OPTIONS for the animation', () => SHOW_TAB.OPTIONS(T.ANIMATION), true],
    ['OPTIONS for the info', () => SHOW_TAB.OPTIONS(T.INFO), false],
    ['INFO in the normal theater', () => SHOW_TAB.INFO(T.INFO, N), true],
    ['INFO in the compact theater', () => SHOW_TAB.INFO(T.INFO, C), false],
    ['STATISTICS on the phone', () => SHOW_TAB.STATISTICS(MOBILE, T.STATISTICS), true],
    ['STATISTICS on the desktop', () => SHOW_TAB.STATISTICS(DESKTOP, T.STATISTICS), false],
    ['LIVE_TABLE with the provider id', () => SHOW_TAB.LIVE_TABLE(LIVE_MATCH, T.LIVE_TABLE), true],
    ['LIVE_TABLE without it', () => SHOW_TAB.LIVE_TABLE(PREMATCH, T.LIVE_TABLE), false],
    ['TV_CHANNELS switched on, listed', () => SHOW_TAB.TV_CHANNELS(LIVE_MATCH, TV_ON, T.SCOREBOARD, N), true],
    ['TV_CHANNELS switched off', () => SHOW_TAB.TV_CHANNELS(LIVE_MATCH, {}, T.SCOREBOARD, N), false],
    ['TV_CHANNELS of an event listing none', () => SHOW_TAB.TV_CHANNELS(PREMATCH, TV_ON, T.SCOREBOARD, N), false],
    ['TV_CHANNELS in the compact theater', () => SHOW_TAB.TV_CHANNELS(LIVE_MATCH, TV_ON, T.SCOREBOARD, C), false],
    ['TV_CHANNELS under the stream', () => SHOW_TAB.TV_CHANNELS(LIVE_MATCH, TV_ON, T.STREAM, N), false],
    ['CONTROLS of the desktop\'s normal theater, pinned', () => SHOW_TAB.CONTROLS(DESKTOP, true, N), true],
    ['CONTROLS of the desktop\'s compact theater', () => SHOW_TAB.CONTROLS(DESKTOP, false, C), true],
    ['CONTROLS of a pinned compact theater', () => SHOW_TAB.CONTROLS(DESKTOP, true, C), false],
    ['CONTROLS on the phone', () => SHOW_TAB.CONTROLS(MOBILE, false, N), false],
  ])('%s: %s', (_name, shows, expected) => {
    expect(shows()).toBe(expected);
  });

  it.each([
    ['TOP_LEFT', 'top-left'],
    ['BOTTOM_RIGHT', 'bottom-right'],
    ['MIDDLE', null],
    [undefined, null],
  ])('controls at %s: corner mark %s', (position, expected) => {
    expect(controlCorner(position)).toBe(expected);
  });
});
