import { DateFormat } from './date-format';

const twoDigits = (value: number) => String(value).padStart(2, '0');

type Parts = Readonly<Record<'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss', string>>;

// The calendar widget's pattern and the visual one are written by other means, so they give no text here.
const WRITERS: Readonly<Record<DateFormat, (parts: Parts) => string>> = {
  [DateFormat.Date]: (p) => `${p.dd}/${p.MM}/${p.yyyy}`,
  [DateFormat.DateDashed]: (p) => `${p.dd}-${p.MM}-${p.yyyy}`,
  [DateFormat.DateInverse]: (p) => `${p.yyyy}-${p.MM}-${p.dd}`,
  [DateFormat.DateCalendar]: () => '',
  [DateFormat.DateTimeWithoutSeconds]: (p) => `${p.dd}/${p.MM}/${p.yyyy} ${p.HH}:${p.mm}`,
  [DateFormat.DateTime]: (p) => `${p.dd}/${p.MM}/${p.yyyy} ${p.HH}:${p.mm}:${p.ss}`,
  [DateFormat.DateTimeInverse]: (p) => `${p.yyyy}-${p.MM}-${p.dd} ${p.HH}:${p.mm}:${p.ss}`,
  [DateFormat.Time]: (p) => `${p.HH}:${p.mm}:${p.ss}`,
  [DateFormat.DateVisual]: () => '',
  [DateFormat.Month]: (p) => p.MM,
  [DateFormat.Year]: (p) => p.yyyy,
  [DateFormat.Day]: (p) => p.dd,
  [DateFormat.DateTimeWithDots]: (p) => `${p.dd}.${p.MM}.${p.yyyy} ${p.HH}:${p.mm}:${p.ss}`,
};

/** The date in the pattern, from its fields in the device's zone; the year in full without leading zeros. */
export function formatDate(date: Date, format: DateFormat): string {
  const parts: Parts = {
    yyyy: String(date.getFullYear()),
    MM: twoDigits(date.getMonth() + 1),
    dd: twoDigits(date.getDate()),
    HH: twoDigits(date.getHours()),
    mm: twoDigits(date.getMinutes()),
    ss: twoDigits(date.getSeconds()),
  };
  return WRITERS[format]?.(parts) ?? '';
}

/** The label of a custom range: both days in day/month/year joined by " to ". */
export function formatDateRange(from: Date, to: Date): string {
  return `${formatDate(from, DateFormat.Date)} to ${formatDate(to, DateFormat.Date)}`;
}
