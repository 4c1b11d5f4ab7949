import { DatepickerPreset } from '../datepicker-shared/datepicker-shared.component';

/**
 * The phone panel's presets from the configuration: a list of presets as it is, or a map of text key to start,
 * each ending now ("LAST_WEEK": "P-1W" is the last week up to "P0D"); anything else offers none.
 */
export function datePickerPresets(configured: unknown): DatepickerPreset[] {
  if (Array.isArray(configured)) return configured.filter((entry): entry is DatepickerPreset => typeof entry === 'object' && entry !== null);
  if (typeof configured !== 'object' || configured === null) return [];
  return Object.entries(configured)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([translateKey, from]) => ({ translateKey, params: { from, to: 'P0D' } }));
}
