/** A hint under the empty or too short search field: a title and a line of terms, both translation keys. */
export interface SearchHint {
  /** The hint's title. */
  title: string;
  /** The hint's terms. */
  terms: string;
}

/** The hint for an empty field. */
export const EMPTY_KEYWORD_HINT: SearchHint = { title: 'Search.FIND_A_MATCH', terms: 'Search.TERMS_EMPTY_KEYWORD' };
/** The hint for one or two characters. */
export const SHORT_KEYWORD_HINT: SearchHint = { title: 'Search.SEARCH_EVENT', terms: 'Search.TERMS' };
/** How many characters the search needs. */
export const KEYWORD_MIN_LENGTH = 3;
