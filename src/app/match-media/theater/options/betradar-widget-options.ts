import { DeviceType } from '@app/model';
import { betradarMatchId } from '../../streaming/provider-address';
import { TheaterType } from '../theater-type';
import { BetradarSportId } from './betradar-sport-id';
import { BetradarWidgetType } from './betradar-widget-type';

/** The table options copied from the configuration under their own names. */
export const LIVE_TABLE_OPTION_NAMES = ['enable', 'disableWidgetHeader', 'showOnlySelectedGroup', 'disableWdlLegend', 'showSpecificTable', 'ignoreLiveMatchesData'] as const;

/** A widget theme: on or off, and its style sheet's file name. */
export interface WidgetTheme {
  readonly enable: boolean;
  readonly name: string;
}

/** The configured side of the widget options. */
export interface BetradarWidgetSettings {
  readonly domain: string;
  readonly lmtTheme: WidgetTheme;
  readonly lmtDesktop: Readonly<Record<string, unknown>>;
  readonly lmtMobile: Readonly<Record<string, unknown>>;
  readonly liveTableTheme: WidgetTheme;
  readonly liveTable: Readonly<Partial<Record<(typeof LIVE_TABLE_OPTION_NAMES)[number], unknown>>>;
}

/** The widget's side: what it shows and where. */
export interface BetradarWidgetRequest {
  readonly type: string;
  readonly device: DeviceType | null | undefined;
  readonly theaterType: TheaterType | null | undefined;
  readonly externalIds: Readonly<Record<string, unknown>> | null | undefined;
  readonly showGamePoints: boolean | null | undefined;
}

/** The options handed to the provider (without the callback) and the theme sheet to load first, if any. */
export interface BetradarWidgetConfig {
  readonly options: Record<string, unknown>;
  readonly styleSheet: string | null;
}

const DISABLED_SCOREBOARD = { scoreboard: 'disable', detailedScoreboard: 'disable', tabsPosition: 'disable' };
const REDUCED_STATISTICS = {
  tabs: { [BetradarSportId.TENNIS]: ['statistics', 'headToHead', 'standings'] },
  disablePitch: true,
  scoreboard: 'disable',
  activeSwitcher: 'scoreDetails',
  disableWidgetHeader: false,
};

/** The theme sheet's address under the front end's "/config/" folder; the name stays one path segment. */
function themeSheet(domain: string, theme: WidgetTheme): string | null {
  return theme.enable && theme.name ? `${domain}/config/${encodeURIComponent(theme.name)}` : null;
}

function typeOptions(request: BetradarWidgetRequest, settings: BetradarWidgetSettings): BetradarWidgetConfig {
  if (request.type === BetradarWidgetType.LIVE_TABLE) {
    const table = Object.fromEntries(LIVE_TABLE_OPTION_NAMES.map((name) => [name, settings.liveTable[name]]));
    return { options: table, styleSheet: themeSheet(settings.domain, settings.liveTableTheme) };
  }
  if (request.type !== BetradarWidgetType.LMT) return { options: {}, styleSheet: null };
  if (!settings.lmtTheme.enable) return { options: { ...DISABLED_SCOREBOARD }, styleSheet: null };
  const styleSheet = themeSheet(settings.domain, settings.lmtTheme);
  if (request.device !== DeviceType.DESKTOP) return { options: { ...settings.lmtMobile }, styleSheet };
  const compact = request.theaterType === TheaterType.COMPACT ? DISABLED_SCOREBOARD : {};
  return { options: { ...settings.lmtDesktop, ...compact }, styleSheet };
}

/** The options of one provider widget: the match, the type's own options and, without game points, the reduced statistics. */
export function loadBetradarWidgetConfig(request: BetradarWidgetRequest, settings: BetradarWidgetSettings): BetradarWidgetConfig {
  const { options, styleSheet } = typeOptions(request, settings);
  const reduced = request.showGamePoints === true ? {} : REDUCED_STATISTICS;
  return { options: { matchId: betradarMatchId(request.externalIds), ...options, ...reduced }, styleSheet };
}

/** The widget's language: the configured fallback in place of "hy", when there is one. */
export function betradarWidgetLanguage(language: string | null | undefined, fallback: string): string | undefined {
  return language === 'hy' && fallback ? fallback : (language ?? undefined);
}
