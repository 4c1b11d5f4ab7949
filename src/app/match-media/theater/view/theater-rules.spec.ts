import { DeviceType, EventType, TheaterContentType } from '@app/model';
import { THEATER_TABS, TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { isPlayerTab, shownTheaterTabs, showsScoreboard, statisticsIdOf } from './theater-rules';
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
});
