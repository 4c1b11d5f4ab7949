import { DateFormat } from './date-format';
import { formatDate, formatDateRange } from './format-date';

// Local fields: the same texts come out in every zone the unit run repeats in.
const local = new Date(2024, 2, 5, 9, 7, 3);

describe('formatDate', () => {
  it.each([
    [DateFormat.Date, '05/03/2024'],
    [DateFormat.DateDashed, '05-03-2024'],
    [DateFormat.DateInverse, '2024-03-05'],
    [DateFormat.DateCalendar, ''],
    [DateFormat.DateTimeWithoutSeconds, '05/03/2024 09:07'],
    [DateFormat.DateTime, '05/03/2024 09:07:03'],
    [DateFormat.DateTimeInverse, '2024-03-05 09:07:03'],
    [DateFormat.Time, '09:07:03'],
    [DateFormat.DateVisual, ''],
    [DateFormat.Month, '03'],
    [DateFormat.Year, '2024'],
    [DateFormat.Day, '05'],
    [DateFormat.DateTimeWithDots, '05.03.2024 09:07:03'],
  ])('writes %s as %j', (format, expected) => {
    expect(formatDate(local, format)).toBe(expected);
  });

  it('writes midnight as 00:00:00 and a year below 1000 without leading zeros', () => {
    expect(formatDate(new Date(2024, 0, 1), DateFormat.Time)).toBe('00:00:00');
    const early = new Date(2024, 0, 1);
    early.setFullYear(987);
    expect(formatDate(early, DateFormat.Date)).toBe('01/01/987');
  });

  it('labels a custom range with both days', () => {
    expect(formatDateRange(new Date(2024, 2, 1), new Date(2024, 2, 5, 23, 59))).toBe('01/03/2024 to 05/03/2024');
  });

  it('writes the player\'s day of an instant sent as UTC the same in every zone, as the picker sends local days', () => {
    const picked = new Date(2024, 0, 20);
    expect(formatDate(new Date(picked.toISOString()), DateFormat.Date)).toBe('20/01/2024');
  });
});
