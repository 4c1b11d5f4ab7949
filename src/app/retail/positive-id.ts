/** The id a text of digits names: a positive safe integer, or nothing ("1/../2", "-3", "1e3", "abc", "0"). */
export function positiveIdOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
