/** One labelled value of the info tab. */
export interface TheaterInfoRow {
  /** Label key in the "Theater.INFO." namespace. */
  labelKey: string;
  value: string;
}

/** The venue and match details of an event (`additionalData.static`), as the back end sends them. */
export interface TheaterInfoRecord {
  venue?: { country?: unknown; city?: unknown; name?: unknown };
  referee?: { name?: unknown };
  extraInfo?: Record<string, unknown>;
}

const EXTRA_ROWS: readonly [field: string, labelKey: string][] = [
  ['coverage_source', 'Theater.INFO.COVERAGE_SOURCE'],
  ['period_length', 'Theater.INFO.PERIOD_LENGTH'],
  ['overtime_length', 'Theater.INFO.OVERTIME_LENGTH'],
  ['best_of', 'Theater.INFO.NUMBER_OF_PERIODS'],
  ['set_limit', 'Theater.INFO.PERIOD_LIMIT'],
];

/** A value shown as text: a text or a number; anything else counts as absent. */
function shownValue(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function rows(entries: readonly [labelKey: string, value: unknown][]): TheaterInfoRow[] {
  return entries.flatMap(([labelKey, value]) => {
    const shown = shownValue(value);
    return shown === null ? [] : [{ labelKey, value: shown }];
  });
}

/** The venue block's rows (country, city, stadium); null when the record has no venue. */
export function venueRows(record: TheaterInfoRecord | null | undefined): TheaterInfoRow[] | null {
  const venue = record?.venue;
  if (!venue || typeof venue !== 'object') return null;
  return rows([
    ['Theater.INFO.COUNTRY', venue.country],
    ['Theater.INFO.CITY', venue.city],
    ['Theater.INFO.STADIUM', venue.name],
  ]);
}

/** The match details' rows (referee first); null when the record has no extra information. */
export function extraInfoRows(record: TheaterInfoRecord | null | undefined): TheaterInfoRow[] | null {
  const extra = record?.extraInfo;
  if (!extra || typeof extra !== 'object') return null;
  const referee = record?.referee && typeof record.referee === 'object' ? record.referee.name : undefined;
  return rows([['Theater.INFO.REFEREE', referee], ...EXTRA_ROWS.map(([field, labelKey]): [string, unknown] => [labelKey, extra[field]])]);
}
