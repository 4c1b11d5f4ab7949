import { declareConfigKeys, flagKey, listKey } from '@app/shell';

/** The configuration keys the history container reads, once when it is created. */
export const HISTORY_CONTAINER_CONFIG = declareConfigKeys({
  'pages.dashboard.widgets': listKey<{ type?: string; enable?: boolean } | null>([]),
  'features.mobileHeader.search.enable': flagKey(false),
  'pages.myBets.features.mobile.headerLogo.enable': flagKey(false),
  'features.iframeEmbedded.enable': flagKey(false),
  'features.history.external.enable': flagKey(false),
  'features.history.layouts.desktop.normal.layoutsDisabled': flagKey(false),
});
