import { DeviceType } from '@app/model';
import { isRouterMapKey, routeUrl } from '@app/shell';

/** One configured entry of the phone's bottom bar, as the configuration gives it. */
export interface BottomNavigationEntry {
  /** Page key of the route table for a linked entry, or an action ("betslip"). */
  name?: string;
  /** Identity in the rendered list and slot number (the highlight moves 20 % per slot). */
  orderId?: number;
  /** Label key inside "Navigation". */
  translateKey?: string;
  /** Registry name of the idle icon (spelled as the configuration spells it). */
  iconInitail?: string;
  /** Registry name of the filled icon (default bar only). */
  iconFull?: string;
  /** Whether the lobby bar leaves the icon its own colours. */
  iconOriginal?: boolean;
  /** Whether the entry links to the page `name`. */
  hasRouter?: boolean;
  /** Tab names under which the entry is active; "events", "inplay", "tickets" and "betslip" choose its counters. */
  activeTab?: string[];
  /** Lobby bar only: outside address opened in the top window, "{{lang}}" standing for the language. */
  redirectUrl?: string;
}

/** An entry as the bars draw it: its tracking label and its link, when it has one that the route table forms. */
export interface BottomNavigationItem extends BottomNavigationEntry {
  /** Tracking label written as "uiTtir". */
  ttir: string;
  /** Router link of a linked entry; null for a plain entry or a page the route table does not know. */
  routerLink: string | null;
  /** Tab names under which the entry is active (never missing). */
  activeTab: string[];
}

const TRACKING_LABELS: Readonly<Record<string, string>> = {
  dashboard: 'bottom navigation / back lobby',
  inplay: 'bottom navigation / live',
  betslip: 'bottom navigation / betslip',
  tickets: 'bottom navigation / my bets',
  more: 'bottom navigation / menu',
};

/** The tracking label of an entry name; empty for names without one. */
export function bottomNavigationTrackingLabel(name: string | undefined): string {
  return (name && Object.prototype.hasOwnProperty.call(TRACKING_LABELS, name) && TRACKING_LABELS[name]) || '';
}

function routerLinkOf(entry: BottomNavigationEntry): string | null {
  if (!entry.hasRouter || !isRouterMapKey(entry.name)) return null;
  return routeUrl(entry.name, DeviceType.MOBILE) || null;
}

function isEntry(value: unknown): value is BottomNavigationEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** The configured list as the bars draw it: empty and null entries dropped, each entry labelled and linked. */
export function readBottomNavigationItems(list: unknown): BottomNavigationItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isEntry).map((entry) => ({
    ...entry,
    activeTab: Array.isArray(entry.activeTab) ? entry.activeTab.filter((tab) => typeof tab === 'string') : [],
    ttir: bottomNavigationTrackingLabel(entry.name),
    routerLink: routerLinkOf(entry),
  }));
}

/** Whether the entry counts as active for the tab name. */
export function isBottomNavigationItemActive(item: BottomNavigationItem, activeTab: string | undefined): boolean {
  return activeTab !== undefined && item.activeTab.includes(activeTab);
}
