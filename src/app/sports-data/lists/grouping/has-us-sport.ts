import { DisplayEvents } from '../models/display-event';

// Looked up once per built league: a league kept between builds keeps its display events.
const usSportDisplays = new WeakMap<DisplayEvents, boolean>();

/** Whether a league's rows hold an event of a US sport. */
export function hasUSsportOf(display: DisplayEvents): boolean {
  let has = usSportDisplays.get(display);
  if (has === undefined) {
    has = display.events.some((event) => event.isUSsport === true);
    usSportDisplays.set(display, has);
  }
  return has;
}
