import { IframeEmbeddedConfig } from '@app/model';
import { LoggingConfig } from '../monitoring/logging-options';
import { ConfigChoiceEntry } from '../settings/theme-entry';
import { declareConfigKeys, flagKey, groupKey, idKey, listKey, numberKey, tableKey, textKey } from './config-key';

/** The reduced-statistics block of the theater widget. */
export interface ReducedStatisticsConfig {
  /** Whether the ids come from the site settings instead of this block. */
  useApi?: boolean;
  /** League ids, as a list or a comma-separated text. */
  leagueIds?: unknown;
  /** Match ids, as a list or a comma-separated text. */
  matchIds?: unknown;
}

/**
 * The configuration keys the shell reads. Keys without a default leave it to the call site, where the
 * readers disagree (the language list) or the start cannot do without the key (layouts, themes).
 */
export const SHELL_CONFIG = declareConfigKeys({
  'environment.api.dev.path': textKey(''),
  'environment.domain': textKey(''),
  'environment.api.proxy.enable': flagKey(false),
  'environment.api.proxy.path': textKey(''),
  'socketConnection.compress': flagKey(true),
  // The live channel's retry pacing; when absent, the Bayeux client's own (1000 and 60000 ms).
  'socketConnection.backoffIncrement': numberKey(),
  'socketConnection.maxBackoff': numberKey(),
  'pages.notFound.enable': flagKey(false),
  'pages.printReservedBet.enable': flagKey(false),
  'global.lang.langs': listKey<string>(),
  'global.lang.default': textKey(),
  'global.layout.layouts': tableKey<ConfigChoiceEntry>(),
  'global.odds.formats': tableKey<ConfigChoiceEntry>(),
  'global.themes': tableKey<ConfigChoiceEntry>(),
  'global.currency.default': idKey(),
  'features.changeLanguage.enable': flagKey(false),
  'features.configurations.fetchInterval': numberKey(60000),
  'features.analytics.enabled': flagKey(false),
  'features.logging': groupKey<LoggingConfig>({}),
  'features.iframeEmbedded': groupKey<IframeEmbeddedConfig>({}),
  'features.iframeEmbedded.originDomain': textKey(''),
  'features.nativeApp.enable': flagKey(false),
  'features.tracking.axeptio.enable': flagKey(false),
  'features.widgets.theater.reducedStatistics': groupKey<ReducedStatisticsConfig>(),
});
