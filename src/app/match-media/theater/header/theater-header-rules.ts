import { DeviceType, Event, EventType, TheaterContentType } from '@app/model';
import { TheaterTab } from '../theater-tab';
import { TheaterType } from '../theater-type';

/** The label key of a tab button: the second-version phone page calls the English scoreboard tab otherwise. */
export function tabLabelKey(tab: Pick<TheaterTab, 'translateKey'>, device: DeviceType | undefined, eventViewV2Enabled: boolean, language: string): string {
  const isV2Scoreboard = device === DeviceType.MOBILE && eventViewV2Enabled && tab.translateKey === 'SCOREBOARD' && language === 'en';
  return `MatchCenter.${isV2Scoreboard ? 'SCOREBOARDV2' : tab.translateKey}`;
}

/** The automation tag of a tab button. */
export function tabTag(tab: Pick<TheaterTab, 'name'>): string {
  return tab.name === 'scoreboard' ? 'event / board' : `event / ${tab.name}`;
}

/** Whether the header shows at all: in the desktop's compact theater only while the pointer is over it. */
export function headerShown(device: DeviceType | undefined, isCompact: boolean, hovering: boolean): boolean {
  return !isCompact || (device === DeviceType.DESKTOP && hovering);
}

/** Whether the bar is filled (a player tab on the desktop) or bordered (the scoreboard or info on the desktop). */
export function headerLook(device: DeviceType | undefined, activeTabId: TheaterContentType | undefined, isOutright: boolean): 'filled' | 'bordered' | null {
  if (device !== DeviceType.DESKTOP) return null;
  if (!isOutright && (activeTabId === TheaterContentType.ANIMATION || activeTabId === TheaterContentType.STREAM || activeTabId === TheaterContentType.LINEUP)) return 'filled';
  return activeTabId === TheaterContentType.SCOREBOARD || activeTabId === TheaterContentType.INFO ? 'bordered' : null;
}

/** Whether the highlights link is offered: switched on, the match has highlights, and the theater is the normal one. */
export function highlightsOffered(
  enrichmentConfig: Record<string, unknown> | null | undefined,
  event: Pick<Event, 'eventType' | 'enrichment'> | null | undefined,
  type: TheaterType,
): boolean {
  const tavrinsport = enrichmentConfig?.['tavrinsport'] as { enable?: unknown } | undefined;
  return tavrinsport?.enable === true && type === TheaterType.NORMAL && event?.eventType === EventType.EVENT && !!event.enrichment?.tavrinsportHighlights?.length;
}
