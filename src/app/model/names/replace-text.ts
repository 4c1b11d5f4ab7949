/** Replaces the first occurrence of `search`; the replacement is taken literally (no "$" patterns). */
export function replaceFirst(text: string, search: string, replacement: string): string {
  const index = search === '' ? -1 : text.indexOf(search);
  return index < 0 ? text : text.slice(0, index) + replacement + text.slice(index + search.length);
}

/** Replaces every occurrence of `search`, taking the replacement literally. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.split(search).join(replacement);
}
