/** One row of a table skeleton: its position and whether it is the last. */
export interface RowPlace {
  /** Position from 0. */
  index: number;
  /** Whether it is the last row. */
  isLast: boolean;
}

/** The rows a table skeleton draws; a count that is not a whole number of 0 or more draws none. */
export function rowPlaces(count: number | null | undefined): RowPlace[] {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return [];
  return Array.from({ length: count }, (_, index) => ({ index, isLast: index === count - 1 }));
}
