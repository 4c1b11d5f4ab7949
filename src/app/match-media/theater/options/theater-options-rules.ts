import { DeviceType, Event, TheaterContentType } from '@app/model';
import { TheaterType } from '../theater-type';

/** What the player area is given. */
export interface TheaterOptionsInput {
  event: Event | null | undefined;
  activeTabId: TheaterContentType | undefined;
  device: DeviceType | undefined;
  theaterType: TheaterType;
  isPaused: boolean;
  isPinned: boolean;
}

/** Which blocks the player area shows. */
export interface TheaterOptionsBlocks {
  betgenius: boolean;
  betradarLmt: boolean;
  stream: boolean;
  paused: boolean;
  info: boolean;
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The player area's blocks: the animations and the stream by the tab, the overlay and the strip on the desktop only. */
export function theaterOptionsBlocks({ event, activeTabId, device, theaterType, isPaused, isPinned }: TheaterOptionsInput): TheaterOptionsBlocks {
  const isAnimation = activeTabId === TheaterContentType.ANIMATION;
  const isDesktop = device === DeviceType.DESKTOP;
  return {
    betgenius: isAnimation && has(event?.externalIds?.['BetGeniusFeed']),
    betradarLmt: isAnimation && has(event?.externalIds?.['betradarUnified']),
    stream: activeTabId === TheaterContentType.STREAM && Array.isArray(event?.enrichment?.streaming),
    paused: isDesktop && isPaused,
    info: isDesktop && theaterType === TheaterType.COMPACT && isPinned && (event?.competitors?.length ?? 0) > 0 && !isAnimation,
  };
}
