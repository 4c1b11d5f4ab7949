/** Width limits of the event list in px, measured on the list's own element. */
export enum EventListBreakpoint {
  /** At or below it the list is a small list: narrow outcome widths and short names. */
  MatchListMin = 768,
  /** Small width class of the in-play list. */
  InPlaySmall = 800,
  /** Medium width class of the in-play list. */
  InPlayMedium = 1024,
  /** Small width class of the other lists. */
  RegularSmall = 820,
  /** Medium width class of the other lists. */
  RegularMedium = 960,
}
