/** The ways the back end writes an instant: without zone (its usual form), in UTC, or with a zone offset. */
export const BACKEND_DATE_FORMS = ['without zone', 'UTC', 'offset'] as const;

/** One of `BACKEND_DATE_FORMS`. */
export type BackendDateForm = (typeof BACKEND_DATE_FORMS)[number];

const OFFSET = { text: '+04:00', ms: 4 * 3600000 };

/** The instant (ms since the epoch) as the back end writes it in the given form. */
export function aBackendDate(instant: number, form: BackendDateForm): string {
  switch (form) {
    case 'without zone':
      return new Date(instant).toISOString().slice(0, -1);
    case 'UTC':
      return new Date(instant).toISOString().replace(/\.\d{3}Z$/, 'Z');
    case 'offset':
      return new Date(instant + OFFSET.ms).toISOString().slice(0, 19) + OFFSET.text;
  }
}

/** Device zones the date tests run in: one on each side of UTC, and UTC. */
export const DEVICE_ZONES = ['UTC', 'America/New_York', 'Asia/Tbilisi'] as const;

/** Every pair of a device zone and a back-end date form, for `it.each`. */
export const ZONES_AND_FORMS: [string, BackendDateForm][] = DEVICE_ZONES.flatMap((zone) => BACKEND_DATE_FORMS.map((form): [string, BackendDateForm] => [zone, form]));

/** Runs `check` with the device in the given time zone, then restores the zone the tests started in. */
export function inTimeZone<T>(zone: string, check: () => T): T {
  const original = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return check();
  } finally {
    if (original === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = original;
    }
  }
}
