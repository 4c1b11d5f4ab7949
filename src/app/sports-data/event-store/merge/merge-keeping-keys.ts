import { safeCloneDeep } from '@app/model';
import { copyRecord, isRecord } from './merge-by-keys';

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function keepLists(stored: unknown[], update: unknown[], kept: readonly string[]): unknown[] {
  let previousId: unknown = Symbol('none');
  let candidates: unknown[] = [];
  let counter = 0;
  return update.map((element) => {
    const record = isRecord(element) ? element : undefined;
    if (!record || record['id'] !== previousId) {
      previousId = record?.['id'];
      const outcomeId = record?.['outcomeId'];
      candidates = stored.filter((candidate) => {
        if (!isRecord(candidate)) {
          return false;
        }
        if (outcomeId !== undefined || candidate['outcomeId'] !== undefined) {
          return candidate['outcomeId'] === outcomeId;
        }
        return candidate['id'] === previousId;
      });
      counter = 0;
    }
    const candidate = candidates[counter++];
    return candidate === undefined ? element : keep(candidate, element, kept);
  });
}

function keep(stored: unknown, update: unknown, kept: readonly string[]): unknown {
  if (!isContainer(stored) || !isContainer(update)) {
    return update;
  }
  if (Array.isArray(stored) && Array.isArray(update)) {
    return keepLists(stored, update, kept);
  }
  if (Array.isArray(stored) || Array.isArray(update)) {
    return update;
  }
  const storedRecord = stored as Record<string, unknown>;
  const result = copyRecord(update as Record<string, unknown>);
  for (const field of Object.keys(storedRecord)) {
    if (kept.includes(field)) {
      result[field] = storedRecord[field];
    } else if (Object.prototype.hasOwnProperty.call(result, field)) {
      result[field] = keep(storedRecord[field], result[field], kept);
    }
  }
  return result;
}

/** The update's shape, with the named keys taken from the stored value wherever it has them. */
export function mergeKeepingKeys<T>(stored: unknown, update: T, keys: readonly string[]): T {
  return keep(safeCloneDeep(stored), safeCloneDeep(update), keys) as T;
}
