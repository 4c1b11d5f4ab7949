import { CanMatchFn, Route, UrlSegment } from '@angular/router';

/**
 * Whether the address names an event: the segment after the route's own ones reads as a number other than 0.
 * Other addresses ("12a", "0") fall through to the not-found page instead of waiting for an event for ever.
 */
export const readableEventId: CanMatchFn = (route: Route, segments: UrlSegment[]) => {
  const idIndex = route.path ? route.path.split('/').length - 1 : 0;
  const id = Number(segments[idIndex]?.path);
  return Number.isFinite(id) && id !== 0;
};
