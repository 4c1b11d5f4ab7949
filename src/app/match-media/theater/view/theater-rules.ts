import { DeviceType, Event, EventType, TheaterContentType } from '@app/model';
import { THEATER_TABS, TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';

/** What decides the theater's tab buttons. */
export interface TheaterTabsContext {
  device: DeviceType | undefined;
  type: TheaterType;
  /** The event has the statistics provider's id. */
  showStatistics: boolean;
  isOutright: boolean;
}

/**
 * The tab buttons in list order. The desktop shows the tabs offered to the theater's type that are not the phone's
 * own; the phone shows the normal theater's tabs but statistics, which it offers for a match with the provider's id
 * whatever the list says (the tab rules never add it).
 */
export function shownTheaterTabs(tabs: readonly TheaterTab[] | null | undefined, context: TheaterTabsContext): TheaterTab[] {
  const list = tabs ?? [];
  if (context.device === DeviceType.DESKTOP) return list.filter((tab) => tab.availableFor.includes(context.type) && !tab.isMobile);
  const shown = list.filter((tab) => tab.availableFor.includes(TheaterType.NORMAL) && tab.id !== TheaterContentType.STATISTICS);
  if (!context.showStatistics || context.isOutright) return shown;
  const statistics = list.find((tab) => tab.id === TheaterContentType.STATISTICS) ?? { ...THEATER_TABS[TheaterContentType.STATISTICS], availableFor: [] };
  return [...shown, statistics];
}

/** The event's id at the statistics provider under the configured key; none when absent or empty. */
export function statisticsIdOf(event: Pick<Event, 'externalIds'> | null | undefined, idKey: string | null | undefined): string | undefined {
  const value = idKey ? (event?.externalIds as Record<string, unknown> | undefined)?.[idKey] : undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** Whether the event is an outright. */
export function isOutrightEvent(event: Pick<Event, 'eventType'> | null | undefined): boolean {
  return event?.eventType === EventType.OUTRIGHT;
}

/** Whether a tab plays media, where the player's pause applies. */
export function isPlayerTab(tabId: TheaterContentType | undefined): boolean {
  return tabId === TheaterContentType.STREAM || tabId === TheaterContentType.ANIMATION;
}

/** Whether a live match with additional data is drawn as a scoreboard rather than the event widget. */
export function showsScoreboard(event: Pick<Event, 'additionalData' | 'eventType'> | null | undefined, isLive: boolean): boolean {
  return isLive && !!event?.additionalData && event.eventType === EventType.EVENT;
}

type TheaterEvent = Pick<Event, 'additionalData' | 'eventType' | 'externalIds' | 'enrichment'> | null | undefined;

/** Tabs whose own page covers the whole content area: no match line, no background under them. */
const FULL_PAGE_TABS: ReadonlySet<TheaterContentType | undefined> = new Set([TheaterContentType.STATISTICS, TheaterContentType.LIVE_TABLE]);

/** Whether the enrichment switches offer TV channels. */
function tvChannelsEnabled(enrichmentConfig: Record<string, unknown> | null | undefined): boolean {
  return (enrichmentConfig?.['tvChannels'] as { enable?: unknown } | undefined)?.enable === true;
}

/** Which of the theater's blocks show, by the open tab and what the event has. */
export const SHOW_TAB = {
  /** The sport's picture, under the match line and the info; the players and the full-page tabs cover it. */
  BACKGROUND: (event: TheaterEvent, tabId: TheaterContentType | undefined): boolean => !!event && !isPlayerTab(tabId) && !FULL_PAGE_TABS.has(tabId),
  /** The event widget: wherever the scoreboard does not stand, but over a full-page tab. */
  WIDGET: (event: TheaterEvent, tabId: TheaterContentType | undefined, isLive: boolean): boolean => !FULL_PAGE_TABS.has(tabId) && !showsScoreboard(event, isLive),
  /** The scoreboard of a live match with live data. */
  SCOREBOARD: (event: TheaterEvent, tabId: TheaterContentType | undefined, isLive: boolean): boolean => !FULL_PAGE_TABS.has(tabId) && showsScoreboard(event, isLive),
  /** The player area: the stream and animation tabs. */
  OPTIONS: (tabId: TheaterContentType | undefined): boolean => isPlayerTab(tabId),
  /** The info tab, in the normal theater only (the compact one has no page record). */
  INFO: (tabId: TheaterContentType | undefined, type: TheaterType): boolean => tabId === TheaterContentType.INFO && type === TheaterType.NORMAL,
  /** The statistics page inside the theater: the phone's tab; the desktop opens it in a window instead. */
  STATISTICS: (device: DeviceType | undefined, tabId: TheaterContentType | undefined): boolean => device !== DeviceType.DESKTOP && tabId === TheaterContentType.STATISTICS,
  /** The provider's live table, which needs the provider's match id. */
  LIVE_TABLE: (event: TheaterEvent, tabId: TheaterContentType | undefined): boolean => tabId === TheaterContentType.LIVE_TABLE && typeof event?.externalIds?.['betradarUnified'] === 'string',
  /** The TV channels under the normal theater's scoreboard, when switched on and the event lists some. */
  TV_CHANNELS: (event: TheaterEvent, enrichmentConfig: Record<string, unknown> | null | undefined, tabId: TheaterContentType | undefined, type: TheaterType): boolean =>
    type === TheaterType.NORMAL && tabId === TheaterContentType.SCOREBOARD && tvChannelsEnabled(enrichmentConfig) && Object.keys(event?.enrichment?.tvChannels ?? {}).length > 0,
  /** The desktop's pin and size controls; a pinned theater is unpinned from the compact one's header. */
  CONTROLS: (device: DeviceType | undefined, isPinned: boolean, type: TheaterType): boolean =>
    device === DeviceType.DESKTOP && (type === TheaterType.NORMAL || !isPinned),
} as const;
