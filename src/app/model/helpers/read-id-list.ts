import { parseJson } from './parse-json';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The league ids of a `leagues` or `boost` query value: a list, one id, or their JSON text. Anything
 * else (broken JSON among it) counts as no ids; the text is only ever JSON-parsed, never evaluated.
 */
export function readIdList(value: unknown): number[] {
  const parsed = typeof value === 'string' ? parseJson<unknown>(value) : value;
  if (isId(parsed)) return [parsed];
  return Array.isArray(parsed) ? parsed.filter(isId) : [];
}
