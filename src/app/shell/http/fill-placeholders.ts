import { EndpointRecord } from './endpoint-record';

/** Values for the placeholders of a record ("{{id}}", "{{featureKey}}", "{{bonusId}}", "{{receiptId}}"). */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * A shallow copy of the record with the first occurrence of each "{{name}}" in `api` and `channel`
 * replaced by its percent-encoded value, so that an id holding "/", "?" or "#" stays one path segment.
 */
export function fillPlaceholders<T extends EndpointRecord>(record: T, values: PlaceholderValues): T {
  const copy = { ...record };
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{{${name}}}`;
    const encoded = encodeURIComponent(String(value));
    // A function replacement keeps "$" in the value literal.
    copy.api = copy.api.replace(placeholder, () => encoded);
    if (copy.channel !== undefined) {
      copy.channel = copy.channel.replace(placeholder, () => encoded);
    }
  }
  return copy;
}
