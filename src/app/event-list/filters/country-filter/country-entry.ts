/** One pill of the in-play country strip. */
export interface CountryEntry {
  /** The category id; empty for "All". */
  id: number | string | null | undefined;
  /** The country's name, or the translation key of "All". */
  name: string;
  /** The flag code, or the icon of "All". */
  iconCode: string;
}

/** The id of the all-countries entry: empty, and tested as such. */
export const ALL_COUNTRIES_FILTER_ID = null;

/** Whether the id stands for all countries. */
export function isAllCountries(id: CountryEntry['id']): boolean {
  return id === null || id === undefined || id === '';
}
