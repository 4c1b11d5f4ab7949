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
