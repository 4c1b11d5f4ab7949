/** One entry of the period table: the period's text and secondary text. */
export interface EventClockPeriodEntry {
  /** Short text of the period. */
  text: string;
  /** Longer text; its first character leads the badge label. */
  secondarytext: string;
}

/** A period entry with the label the clock badge shows. */
export interface EventClockPeriod extends EventClockPeriodEntry {
  /** Badge label: first character of `secondarytext`, then `text`. */
  period?: string;
}

/** The live clock of an event or selection, fixed when the payload is mapped. */
export interface EventClock {
  /** Minute to show ("45+ 3", "90+", or a whole number for remaining time); absent when none. */
  eventClock?: string | number;
  /** Running period; absent when the period has no table entry. */
  eventClockPeriod?: EventClockPeriod;
}
