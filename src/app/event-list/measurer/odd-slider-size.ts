/** One entry of `features.matchList.oddSlider.sizes`: the sizes that fit a range of list widths. */
export interface OddSliderSizeEntry {
  /** Lowest and highest width in px, both included, joined by "-" ("768-1023"). */
  range: string;
  /** Room in px the rows' odds get. */
  oddSliderSize: number;
  /** Room in px the competitor names get. */
  competitorSize: number;
}

/** The size table as the configuration writes it: entries under keys of the operator's choosing. */
export type OddSliderSizeTable = Record<string, OddSliderSizeEntry>;

/**
 * The first entry whose range holds the width, or none. Entries are tried in the table's key order, which for
 * a JSON object puts whole-number keys first, rising; a range that does not read as two numbers holds nothing.
 */
export function findOddSliderSize(table: OddSliderSizeTable | null | undefined, width: number): OddSliderSizeEntry | undefined {
  return Object.values(table ?? {}).find((entry) => rangeHolds(entry?.range, width));
}

function rangeHolds(range: unknown, width: number): boolean {
  if (typeof range !== 'string') return false;
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(range);
  if (!match) return false;
  // Whole pixels at both ends: a measured width of 767.5 px still lies in "0-767", short of the next range's 768.
  return Number(match[1]) <= width && width < Number(match[2]) + 1;
}
