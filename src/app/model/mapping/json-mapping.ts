/** A class whose instances the mapping can create without arguments. */
export type ModelClass<T = unknown> = new () => T;

/** Turns the raw value of a JSON key (or the nested instance built from it) into the property's value. */
// The transform receives raw back-end JSON, so its input is typed loosely on purpose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type JsonTransform = (value: any) => unknown;

/** One row of a model class's mapping table. */
export interface JsonMappingRow {
  /** Property of the instance that receives the value. */
  property: string;
  /** JSON key the value is read from. */
  key?: string;
  /** Transform applied after any nested building. */
  transform?: JsonTransform;
  /** Class of a nested object or of each list element. */
  type?: ModelClass;
  /** Whether the value is a list of `type` instances. */
  isArray?: boolean;
}

const tables = new WeakMap<object, JsonMappingRow[]>();

function rowFor(prototype: object, property: string): JsonMappingRow {
  let rows = tables.get(prototype);
  if (!rows) {
    rows = [];
    tables.set(prototype, rows);
  }
  let row = rows.find((entry) => entry.property === property);
  if (!row) {
    row = { property };
    rows.push(row);
  }
  return row;
}

// Merged tables by class: the decorators have all run once a class is defined, and every model built from
// the back end's JSON (each live message included) reads its class's table.
const merged = new WeakMap<ModelClass, readonly JsonMappingRow[]>();

/** The mapping table of a class, rows of base classes first. */
export function getMappingTable(modelClass: ModelClass): readonly JsonMappingRow[] {
  let table = merged.get(modelClass);
  if (!table) {
    table = mergeTables(modelClass);
    merged.set(modelClass, table);
  }
  return table;
}

function mergeTables(modelClass: ModelClass): JsonMappingRow[] {
  const chain: JsonMappingRow[][] = [];
  let prototype: object | null = modelClass.prototype;
  while (prototype && prototype !== Object.prototype) {
    const rows = tables.get(prototype);
    if (rows) {
      chain.unshift(rows);
    }
    prototype = Object.getPrototypeOf(prototype);
  }
  const byProperty = new Map<string, JsonMappingRow>();
  for (const rows of chain) {
    for (const row of rows) {
      byProperty.set(row.property, { ...byProperty.get(row.property), ...row });
    }
  }
  return [...byProperty.values()].filter((row) => row.key !== undefined);
}

/** Reads the property from a JSON key, optionally through a transform. */
export function JsonKey(key: string, transform?: JsonTransform): PropertyDecorator {
  return (prototype, property) => {
    const row = rowFor(prototype, String(property));
    row.key = key;
    row.transform = transform;
  };
}

/** Builds the property's JSON object as an instance of a model class. */
export function JsonType(type: ModelClass): PropertyDecorator {
  return (prototype, property) => {
    const row = rowFor(prototype, String(property));
    row.type = type;
    row.isArray = false;
  };
}

/** Builds each element of the property's JSON list as an instance of a model class. */
export function JsonArrayType(type: ModelClass): PropertyDecorator {
  return (prototype, property) => {
    const row = rowFor(prototype, String(property));
    row.type = type;
    row.isArray = true;
  };
}
