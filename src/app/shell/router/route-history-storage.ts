import { sessionSbStorage } from '../storage/sb-storage';
import { RouteHistoryStack } from './route-history-stack';
import { RouteRecord } from './route-record';
import { withoutSecretParams } from './secret-query';

/** Session-storage key of the route-history stack. */
export const ROUTE_HISTORY_STORAGE_KEY = 'prev_router_state';

/** The stack saved in this tab, or an empty one when nothing usable is stored. */
export function restoreRouteHistory(): RouteHistoryStack {
  const text = sessionSbStorage.getItem(ROUTE_HISTORY_STORAGE_KEY);
  if (!text) return new RouteHistoryStack();
  try {
    const saved: unknown = JSON.parse(text);
    const storage = (saved as { storage?: unknown } | null)?.storage;
    return new RouteHistoryStack(Array.isArray(storage) ? (storage as RouteRecord[]) : []);
  } catch {
    // SyntaxError: someone else wrote the key; an empty history is the safe start.
    return new RouteHistoryStack();
  }
}

/** Writes the stack, each record without its secret query parameters; a refused write is dropped. */
export function saveRouteHistory(stack: RouteHistoryStack): void {
  const persisted = {
    storage: stack.toArray().map(withoutSecrets),
    capacity: Number.isFinite(stack.capacity) ? stack.capacity : null,
  };
  let text: string;
  try {
    text = JSON.stringify(persisted);
  } catch {
    // TypeError: a state value that cannot be written as JSON; the in-memory stack stays in force.
    return;
  }
  sessionSbStorage.setItem(ROUTE_HISTORY_STORAGE_KEY, text);
}

// The session token of a first page and a searched ticket's PIN must never reach storage.
function withoutSecrets(record: RouteRecord): RouteRecord {
  const queryParams = record.queryParams ?? {};
  const kept = withoutSecretParams(queryParams);
  return kept === queryParams ? record : { ...record, queryParams: kept };
}
