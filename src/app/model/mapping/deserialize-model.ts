import { getMappingTable, JsonMappingRow, ModelClass } from './json-mapping';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function buildNested(row: JsonMappingRow, value: unknown): unknown {
  const type = row.type as ModelClass;
  if (row.isArray) {
    // A null or malformed list from the back end reads as no entries rather than breaking the whole payload.
    return Array.isArray(value) ? value.map((element) => deserializeModel(element, type)) : [];
  }
  return deserializeModel(value, type);
}

/**
 * Builds a model instance from one JSON object by the class's mapping table.
 * Missing keys keep the class defaults; a missing or null nested object gives a default instance.
 */
export function deserializeModel<T>(json: unknown, modelClass: new () => T): T {
  const instance = new modelClass();
  if (!isRecord(json)) {
    return instance;
  }
  const target = instance as Record<string, unknown>;
  for (const row of getMappingTable(modelClass)) {
    const key = row.key as string;
    if (!Object.prototype.hasOwnProperty.call(json, key)) {
      continue;
    }
    let value: unknown = json[key];
    if (row.type) {
      value = buildNested(row, value);
    }
    if (row.transform) {
      value = row.transform(value);
    }
    target[row.property] = value;
  }
  return instance;
}

/** Maps a JSON list element by element, keeping the order; anything but a list gives an empty list. */
export function deserializeList<T>(json: unknown, modelClass: new () => T): T[] {
  return Array.isArray(json) ? json.map((element) => deserializeModel(element, modelClass)) : [];
}
