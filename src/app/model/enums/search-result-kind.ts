/** Kinds of search results and favourites. */
export enum SearchResultKind {
  EVENT = 'event',
  LEAGUE = 'league',
  MARKET = 'market',
}
