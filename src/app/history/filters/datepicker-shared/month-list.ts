/** One month of the calendar header's month list: its index (0 = January) and the locale's long name. */
export interface CalendarMonth {
  index: number;
  value: string;
}

/** The months the header offers for the shown year: up to the current month in the current year, all twelve before. */
export function generateMonthList(shownYear: number, today: Date, longNames: readonly string[]): CalendarMonth[] {
  const last = shownYear === today.getFullYear() ? today.getMonth() : 11;
  return Array.from({ length: last + 1 }, (_, index) => ({ index, value: longNames[index] ?? '' }));
}
