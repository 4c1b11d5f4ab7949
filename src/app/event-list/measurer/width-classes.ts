import { EventListBreakpoint } from './event-list-breakpoint';

/** What one measured width means for the list's look. */
export interface WidthClasses {
  /** Whether the list carries "sb-event-list__main--small". */
  isSmall: boolean;
  /** Whether the list carries "sb-event-list__main--medium". */
  isMedium: boolean;
  /** The small-list reports, in order: one per width class whose test also settles the small-list question. */
  smallListReports: boolean[];
}

/**
 * The width classes of a measured width and the small-list reports that go with them. A width at or below a
 * class limit reports a small list only when it is also at or below `MatchListMin`; a width above a class limit
 * reports a list that is not small only when it is above `MatchListMin`; otherwise the last report stands.
 */
export function widthClasses(width: number, isInPlay: boolean): WidthClasses {
  const small = isInPlay ? EventListBreakpoint.InPlaySmall : EventListBreakpoint.RegularSmall;
  const medium = isInPlay ? EventListBreakpoint.InPlayMedium : EventListBreakpoint.RegularMedium;
  const smallListReports: boolean[] = [];
  const classFor = (limit: number): boolean => {
    if (width <= limit) {
      if (width <= EventListBreakpoint.MatchListMin) smallListReports.push(true);
      return true;
    }
    if (width > EventListBreakpoint.MatchListMin) smallListReports.push(false);
    return false;
  };
  const isSmall = classFor(small);
  const isMedium = classFor(medium);
  return { isSmall, isMedium, smallListReports };
}
