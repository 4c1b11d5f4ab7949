import { DeviceType } from '@app/model';
import { isRouterMapKey, routeUrl } from '@app/shell';

/** One configured item of the bottom list, the tab patterns or the quick links. */
export interface NavigationTabItem {
  activeTab?: string[];
  orderId?: number;
  pathPattern?: string;
  isDynamic?: boolean;
}

/** The three configured lists, each in its configured order. */
export interface NavigationTabConfig {
  bottomList: NavigationTabItem[];
  patterns: NavigationTabItem[];
  quickLinks: NavigationTabItem[];
}

/** The tab that matches a URL and its position in the bottom list. */
export interface NavigationTab {
  tabName?: string;
  position?: number;
}

/** Text of the configuration error of a "*" tab without a "*" in its pattern. */
export const TAB_PATTERN_ERROR = 'Please check selectedTabPattern configuration in config file!';

/** Raised for a pattern item whose "*" tab has no "*" in its path pattern. */
export class TabPatternError extends Error {
  constructor() {
    super(TAB_PATTERN_ERROR);
  }
}

function candidateOf(item: NavigationTabItem, url: string): string | undefined {
  let candidate: string | undefined;
  const pattern = item.pathPattern;
  for (const name of item.activeTab ?? []) {
    if (pattern && url.startsWith(`/${pattern.split('/')[0]}`)) {
      if (name === '*') {
        const position = pattern.split('/').lastIndexOf('*');
        if (position === -1) throw new TabPatternError();
        candidate = url.split('/').filter(Boolean)[position];
      } else if (url.includes(`/${pattern.replace('*', '')}/${name}`)) {
        candidate = name;
      }
    } else if (url.includes(name)) {
      candidate = name;
    }
  }
  return candidate;
}

/**
 * The active tab of a URL: the last configured item that accepts its candidate decides. Throws
 * `TabPatternError` on a misconfigured "*" item.
 */
export function resolveNavigationTab(url: string, device: DeviceType, config: NavigationTabConfig): NavigationTab {
  let tabName: string | undefined;
  for (const item of [...config.bottomList, ...config.patterns, ...config.quickLinks]) {
    const candidate = candidateOf(item, url);
    if (candidate === undefined) continue;
    const isKey = isRouterMapKey(candidate);
    if (!isKey) {
      console.warn(`QUENTARI WARNING: Please check if this  activeTabName=${candidate} exists in ROUTER_MAP`);
    }
    if (item.isDynamic || (isKey && url.startsWith(routeUrl(candidate, device)))) tabName = candidate;
  }
  const position =
    tabName === undefined ? undefined : config.bottomList.find((item) => item.activeTab?.includes(tabName))?.orderId;
  return { tabName, position };
}
