import { FORMATTING_CONFIG } from '@app/formatting/start';
import { DeviceType, LoadingState, MarketGroup, Sport } from '@app/model';
import { ConfigPath, readConfig } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '../../sports-data-config';
import { ConfigState } from '../../odd-config/rules/config-holder';
import { MarketSwitcherHelper } from '../../odd-config/rules/market-switcher.helper';
import { BalancedSpecifier, DisplayColumn } from '../models/display-event';
import { OddConfigView } from '../display-markets/odd-type-columns';

/** The `features.matchList` keys the list builders read, as the configuration gives them (no defaults). */
export interface ListSettings {
  soccerId?: number;
  specifier?: string;
  balancedSpecifier?: BalancedSpecifier;
  isOddsChooser: boolean;
  isMatchlistGroupEnabled?: boolean;
  matchlistGroupTag?: string;
  isDropdownGroupEnabled?: boolean;
  dropdownGroupTag?: string;
  isOddSliderEnabled?: boolean;
  oddSliderSports?: number[];
  oddSliderWithSpecifier?: boolean;
  isCountryFilterEnabled?: boolean;
  countryFilterMarketGroup?: string;
  sportsTable?: Record<string, { iconId?: string; iconSubPath?: string; colored?: boolean }>;
}

// Read once per configuration, device and list kind: every live update builds a list again, and reading the keys
// showed in each build.
// By the configuration object, not its holder: the configuration service holds each loaded configuration in turn.
const readSettings = new WeakMap<object, Map<string, ListSettings>>();

/** The list keys of the configuration; the odds chooser counts only while the market switcher is off. */
export function readListSettings(configState: ConfigState | null | undefined, device: DeviceType, isLive: boolean): ListSettings {
  const config = configState?.config;
  if (!config) {
    return listSettingsOf(configState, device, isLive);
  }
  const byKind = readSettings.get(config) ?? readSettings.set(config, new Map()).get(config)!;
  const kind = `${device}|${isLive}`;
  return byKind.get(kind) ?? byKind.set(kind, listSettingsOf(configState, device, isLive)).get(kind)!;
}

function listSettingsOf(configState: ConfigState | null | undefined, device: DeviceType, isLive: boolean): ListSettings {
  const read = <P extends ConfigPath<typeof SPORTS_DATA_CONFIG>>(path: P) => readConfig(configState?.config, SPORTS_DATA_CONFIG, path);
  const isSwitcherOn = MarketSwitcherHelper.isMarketSwitcherEnabled(configState, device, isLive);
  return {
    soccerId: read('features.matchList.soccerId') as number | undefined,
    specifier: read('features.matchList.specifier'),
    balancedSpecifier: read('features.matchList.balancedSpecifier'),
    isOddsChooser: !isSwitcherOn && read('features.matchList.oddsChooserMode'),
    isMatchlistGroupEnabled: read('features.matchList.matchlistGroupEnabled'),
    matchlistGroupTag: read('features.matchList.matchlistGroupTag'),
    isDropdownGroupEnabled: read('features.matchList.dropdownGroupEnabled'),
    dropdownGroupTag: read('features.matchList.dropdownGroupTag'),
    isOddSliderEnabled: read('features.matchList.oddSlider.enable'),
    oddSliderSports: read('features.matchList.oddSlider.sports'),
    oddSliderWithSpecifier: read('features.matchList.oddSlider.withSpecifier'),
    isCountryFilterEnabled: read('features.matchList.inPlay.filters.countryFilter.enable'),
    countryFilterMarketGroup: read('features.matchList.inPlay.filters.countryFilter.marketGroup'),
    sportsTable: readConfig(configState?.config, FORMATTING_CONFIG, 'additional.sports'),
  };
}

/** Whether the slider builder serves the sport. */
export function isSliderSport(settings: ListSettings, sportId: number): boolean {
  return settings.isOddsChooser || (settings.isOddSliderEnabled === true && (settings.oddSliderSports ?? []).map(Number).includes(Number(sportId)));
}

/** The match-list and dropdown groups of a sport, once the odd groups have loaded. */
export function sportMarketGroups(oddConfig: OddConfigView | null | undefined, settings: ListSettings, sportId: number): { matchlist: MarketGroup[]; dropdown: MarketGroup[] } {
  if (oddConfig?.groupsLoadStatus !== LoadingState.LOADED) {
    return { matchlist: [], dropdown: [] };
  }
  const tagged = (tag: string | undefined) =>
    (oddConfig.oddGroups ?? []).filter((group) => group.sportId === sportId && (group.tags ?? []).includes(tag as string));
  return {
    matchlist: settings.isMatchlistGroupEnabled ? tagged(settings.matchlistGroupTag) : [],
    dropdown: settings.isDropdownGroupEnabled ? tagged(settings.dropdownGroupTag) : [],
  };
}

/** The sport fields of a block from the tree sport and the configured sports table. */
export function sportFields(sport: Sport | undefined, settings: ListSettings) {
  const betradarId = sport?.betradarId;
  const entry = betradarId !== undefined ? settings.sportsTable?.[betradarId] : undefined;
  return {
    sportName: sport?.name ?? '-',
    iconId: entry?.iconId ?? '-',
    iconSubPath: entry?.iconSubPath ?? '-',
    sportBetradarId: betradarId ?? '-',
    sportColorName: entry?.iconId ?? '-',
    colored: entry?.colored ?? false,
  };
}

/** The columns with one entry per market id, the first kept. */
export function distinctById(columns: readonly DisplayColumn[]): DisplayColumn[] {
  const seen = new Set<unknown>();
  const kept: DisplayColumn[] = [];
  for (const column of columns) {
    const id = Array.isArray(column) ? column[0]?.id : column?.id;
    if (!seen.has(id)) {
      seen.add(id);
      kept.push(column);
    }
  }
  return kept;
}

/**
 * A total order of sports: positive priorities ascending, then priority 0, then sports without a known
 * priority (-1); equal ranks by name.
 */
export function compareSportPriority(a: { priority?: number; sportName?: string }, b: { priority?: number; sportName?: string }): number {
  const valueOf = (priority: number | undefined) => (typeof priority === 'number' && Number.isFinite(priority) ? priority : -1);
  const rank = (priority: number) => (priority > 0 ? 0 : priority === 0 ? 1 : 2);
  const byRank = rank(valueOf(a.priority)) - rank(valueOf(b.priority));
  if (byRank !== 0) {
    return byRank;
  }
  const byPriority = valueOf(a.priority) - valueOf(b.priority);
  return byPriority !== 0 ? byPriority : (a.sportName ?? '').localeCompare(b.sportName ?? '');
}
