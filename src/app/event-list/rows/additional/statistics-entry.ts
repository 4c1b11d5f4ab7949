import { RowEvent } from '../models/row-event';

/** What the statistics mark of the strip does: open the corners-and-cards popup, ask for the match centre, or nothing shown. */
export type StatisticsEntry = 'popup' | 'match-centre' | null;

/** The list settings that decide the statistics mark. */
export interface StatisticsEntrySettings {
  /** Whether the list offers statistics at all. */
  isStatisticsEnabled?: boolean | null;
  /** The sport id of soccer, -1 when not configured. */
  soccerId?: number | null;
  /** Key of the event's `externalIds` that holds the statistics provider's id. */
  statisticIdKey?: string | null;
  /** Whether the operator turned the soccer popup off (`pages.statistics.hideCustomSoccerOverlay`). */
  hideCustomSoccerOverlay?: boolean | null;
}

/** Whether a soccer event with live statistics gets the popup. */
export function showSoccerOverlay(event: RowEvent | null | undefined, { soccerId, hideCustomSoccerOverlay }: StatisticsEntrySettings): boolean {
  return !!event && event.sportId === soccerId && !!event.additionalData?.['soccerStatistics'] && !hideCustomSoccerOverlay;
}

/** The popup for a soccer event with statistics, else the match centre when the provider knows the event. */
export function chooseStatisticsEntry(event: RowEvent | null | undefined, settings: StatisticsEntrySettings): StatisticsEntry {
  if (!settings.isStatisticsEnabled || !event) return null;
  if (showSoccerOverlay(event, settings)) return 'popup';
  const statisticId = settings.statisticIdKey ? event.externalIds?.[settings.statisticIdKey] : undefined;
  return statisticId !== undefined && statisticId !== null && statisticId !== '' ? 'match-centre' : null;
}
