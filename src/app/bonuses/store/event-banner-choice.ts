import { SbStorage } from '@app/shell';

const HIDE_EVENT_BANNER_KEY = 'hideEventBanner';

/** Whether the player hid the event page's bonus banner: true, or nothing (absent, unreadable or not JSON). */
export function readEventBannerChoice(storage: SbStorage): true | undefined {
  try {
    return JSON.parse(storage.getItem(HIDE_EVENT_BANNER_KEY) ?? 'null') === true ? true : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the player's choice to hide the event page's bonus banner; a refusing storage keeps nothing. */
export function storeEventBannerHidden(storage: SbStorage): void {
  try {
    storage.setItem(HIDE_EVENT_BANNER_KEY, 'true');
  } catch {
    // A blocked or full storage: the banner simply shows again next time.
  }
}

/** Forgets the player's choice to hide the event page's bonus banner; a refusing storage keeps it. */
export function clearEventBannerChoice(storage: SbStorage): void {
  try {
    storage.removeItem(HIDE_EVENT_BANNER_KEY);
  } catch {
    // A blocked storage: the choice read back is the one it still holds.
  }
}
