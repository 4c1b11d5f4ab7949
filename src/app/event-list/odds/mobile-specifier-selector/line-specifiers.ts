import { ListMarket } from '../list-market';

// The back end writes "-" for a line without specifiers.
const NO_SPECIFIERS = '-';

function specifierObject(line: ListMarket): Record<string, unknown> | undefined {
  const specifiers = line.specifiers as unknown;
  return specifiers && typeof specifiers === 'object' ? (specifiers as Record<string, unknown>) : undefined;
}

/** Whether the line has specifiers: present and not the text "-". */
export function hasLineSpecifiers(line: ListMarket): boolean {
  return line.specifiers !== undefined && line.specifiers !== null && (line.specifiers as unknown) !== NO_SPECIFIERS;
}

/** The specifier key the line box shows: the first key other than "_id", empty when there is none. */
export function specifierHead(line: ListMarket): string {
  return Object.keys(specifierObject(line) ?? {}).find((key) => key !== '_id') ?? '';
}

/** The value the line box shows: the value of the first key, empty when that key is "_id" or there are none. */
export function specifierName(line: ListMarket): string {
  const specifiers = specifierObject(line) ?? {};
  const [firstKey] = Object.keys(specifiers);
  return firstKey === undefined || firstKey === '_id' ? '' : String(specifiers[firstKey] ?? '');
}

/** The value the second layout shows for a line: that of the first key other than "_id", empty when there is none. */
export function firstSpecifierValue(line: ListMarket): string {
  const specifiers = specifierObject(line) ?? {};
  const key = specifierHead(line);
  return key ? String(specifiers[key] ?? '') : '';
}
