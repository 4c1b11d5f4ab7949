import { DeviceType, TheaterContentType } from '@app/model';

/** Px the content must scroll beyond the theater's height before the strip comes in. */
export const THEATER_RESIZE_MARGIN = 10;

/** Whether the content area has scrolled past the normal theater; never without the theater. */
export function isScrolledPastTheater(scrollTop: number, theaterHeight: number | undefined): boolean {
  return theaterHeight !== undefined && scrollTop >= theaterHeight + THEATER_RESIZE_MARGIN;
}

/** Whether the strip shows: on the desktop, scrolled past the theater, unless the line-ups are open. */
export function showsTheaterStrip(device: DeviceType | undefined, theaterResize: boolean, activeTabId: TheaterContentType | undefined): boolean {
  return device === DeviceType.DESKTOP && theaterResize && activeTabId !== TheaterContentType.LINEUP;
}
