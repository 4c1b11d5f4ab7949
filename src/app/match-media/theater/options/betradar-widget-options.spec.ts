import { DeviceType } from '@app/model';
import { TheaterType } from '../theater-type';
import { BetradarWidgetRequest, BetradarWidgetSettings, betradarWidgetLanguage, loadBetradarWidgetConfig } from './betradar-widget-options';
import { BetradarWidgetType } from './betradar-widget-type';

const settings: BetradarWidgetSettings = {
  domain: 'https://book.example',
  lmtTheme: { enable: true, name: 'lmt.css' },
  lmtDesktop: { layout: 'double', scoreboard: 'extended' },
  lmtMobile: { layout: 'topdown' },
  liveTableTheme: { enable: true, name: 'table.css' },
  liveTable: { enable: true, disableWidgetHeader: true, showOnlySelectedGroup: false },
};
const themeOff: BetradarWidgetSettings = { ...settings, lmtTheme: { enable: false, name: 'lmt.css' }, liveTableTheme: { enable: false, name: 'table.css' } };
const request: BetradarWidgetRequest = {
  type: BetradarWidgetType.LMT, device: DeviceType.DESKTOP, theaterType: TheaterType.NORMAL, externalIds: { betradarUnified: 'sr:match:4711' }, showGamePoints: true,
};
const DISABLED = { scoreboard: 'disable', detailedScoreboard: 'disable', tabsPosition: 'disable' };
const REDUCED = { tabs: { 5: ['statistics', 'headToHead', 'standings'] }, disablePitch: true, scoreboard: 'disable', activeSwitcher: 'scoreDetails', disableWidgetHeader: false };
const TABLE = { enable: true, disableWidgetHeader: true, showOnlySelectedGroup: false, disableWdlLegend: undefined, showSpecificTable: undefined, ignoreLiveMatchesData: undefined };

describe('loadBetradarWidgetConfig', () => {
  it.each<[string, Partial<BetradarWidgetRequest>, BetradarWidgetSettings, Record<string, unknown>, string | null]>([
    ['desktop tracker, theme on', {}, settings, { layout: 'double', scoreboard: 'extended' }, 'https://book.example/config/lmt.css'],
    ['desktop compact tracker, theme on: the three disables win', { theaterType: TheaterType.COMPACT }, settings, { layout: 'double', ...DISABLED }, 'https://book.example/config/lmt.css'],
    ['phone tracker, theme on', { device: DeviceType.MOBILE }, settings, { layout: 'topdown' }, 'https://book.example/config/lmt.css'],
    ['phone compact tracker: no disables', { device: DeviceType.MOBILE, theaterType: TheaterType.COMPACT }, settings, { layout: 'topdown' }, 'https://book.example/config/lmt.css'],
    ['tracker, theme off: only the disables', {}, themeOff, DISABLED, null],
    ['tracker without game points: the reduced set last', { showGamePoints: false }, settings, { layout: 'double', ...REDUCED }, 'https://book.example/config/lmt.css'],
    ['tracker, theme off, game points null', { showGamePoints: null }, themeOff, { ...DISABLED, ...REDUCED }, null],
    ['live table, theme on', { type: BetradarWidgetType.LIVE_TABLE }, settings, TABLE, 'https://book.example/config/table.css'],
    ['live table without game points: the header shown', { type: BetradarWidgetType.LIVE_TABLE, showGamePoints: undefined }, themeOff, { ...TABLE, ...REDUCED }, null],
    ['another widget: the match alone', { type: 'match.scoreboard' }, settings, {}, null],
  ])('%s', (_case, changes, configured, options, styleSheet) => {
    expect(loadBetradarWidgetConfig({ ...request, ...changes }, configured)).toEqual({ options: { matchId: 4711, ...options }, styleSheet });
  });

  it.each<[string, Record<string, unknown> | null, number]>([
    ['three parts: the third', { betradarUnified: 'sr:match:4711' }, 4711],
    ['no provider id', { perform: 'x' }, -1],
    ['no external ids', null, -1],
    ['a third part that is no number', { betradarUnified: 'sr:match:abc' }, -1],
  ])('match number, %s', (_case, externalIds, matchId) => {
    expect(loadBetradarWidgetConfig({ ...request, type: 'other', externalIds, showGamePoints: true }, settings).options).toEqual({ matchId });
  });

  it('keeps a theme name to one path segment under "/config/"', () => {
    const odd = { ...settings, lmtTheme: { enable: true, name: '../x?y.css' } };
    expect(loadBetradarWidgetConfig(request, odd).styleSheet).toBe('https://book.example/config/..%2Fx%3Fy.css');
  });
});

describe('betradarWidgetLanguage', () => {
  it.each([
    ['hy', 'en', 'en'],
    ['hy', '', 'hy'],
    ['ka', 'en', 'ka'],
    [undefined, 'en', undefined],
  ])('%j with fallback %j: %j', (language, fallback, expected) => {
    expect(betradarWidgetLanguage(language, fallback)).toBe(expected);
  });
});
