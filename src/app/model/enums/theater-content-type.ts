/** The theater's tab ids; "activeTheaterTab" in session storage holds one as a JSON number. */
export enum TheaterContentType {
  SCOREBOARD = 1,
  STREAM = 2,
  ANIMATION = 3,
  // The event header recognises the statistics tab by this number.
  STATISTICS = 4,
  LINEUP = 5,
  LIVE_TABLE = 6,
  INFO = 7,
}
