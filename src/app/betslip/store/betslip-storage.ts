import { SbStorage } from '@app/shell';
import { Action, ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';
import { BETSLIP_FEATURE_KEY, BetslipState } from './betslip-state';
import { STORED_BETSLIP_FIELDS, StoredBetslipField, storedFieldKey } from './stored-betslip-fields';

/** The part of the application storage the slip uses. */
export type BetslipStorage = Pick<SbStorage, 'getItem' | 'setItem' | 'removeItem'>;

const FIELDS = Object.keys(STORED_BETSLIP_FIELDS) as StoredBetslipField[];

/** Text values are stored as they are, every other value as JSON. */
function toStoredText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Texts that look like JSON are read as JSON; any other text is the value itself.
function looksLikeJson(text: string): boolean {
  return text === 'null' || text === 'true' || text === 'false' || text.startsWith('{') || text.startsWith('[');
}

/** Reads the slip's stored fields; a value of the wrong shape is left out (the field starts afresh) and named. */
export function readStoredBetslip(storage: BetslipStorage): { restored: Partial<BetslipState>; rejected: StoredBetslipField[] } {
  const restored: Record<string, unknown> = {};
  const rejected: StoredBetslipField[] = [];
  for (const field of FIELDS) {
    const text = storage.getItem(storedFieldKey(field));
    if (text === null || text === 'null') continue;
    let value: unknown = text;
    if (looksLikeJson(text)) {
      try {
        value = JSON.parse(text);
      } catch {
        // SyntaxError: a damaged or foreign value; the field starts from its initial value.
        rejected.push(field);
        continue;
      }
    }
    const checked = STORED_BETSLIP_FIELDS[field](value);
    if (checked === undefined) rejected.push(field);
    else restored[field] = checked;
  }
  return { restored: restored as Partial<BetslipState>, rejected };
}

/** Writes every kept field that changed; a field that became unset loses its key, so a reload cannot bring it back. */
export function writeStoredBetslip(storage: BetslipStorage, previous: BetslipState | undefined, next: BetslipState): void {
  for (const field of FIELDS) {
    const value = next[field];
    if (previous && previous[field] === value) continue;
    const key = storedFieldKey(field);
    if (value === undefined || value === null) storage.removeItem(key);
    else storage.setItem(key, toStoredText(value));
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeDeep(target: unknown, source: unknown): unknown {
  if (!isPlainRecord(target) || !isPlainRecord(source)) return source;
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) merged[key] = mergeDeep(target[key], value);
  return merged;
}

/**
 * The state with the restored values merged deeply over it (lists replaced, not merged) when the action is the
 * store's start or the registration of `featureName`; otherwise the state as it is.
 */
export function mergeStoredState<S>(state: S, restored: Partial<S> | undefined, action: Action & { features?: string[] }, featureName: string): S {
  const isStart = action.type === INIT || action.type === UPDATE;
  if (!isStart || !restored || Object.keys(restored).length === 0) return state;
  if (action.type === UPDATE && !(action.features ?? []).includes(featureName)) return state;
  return { ...state, ...(mergeDeep(state, restored) as S) };
}

/**
 * Keeps the slip in the application storage: restores it when the feature is registered and writes the kept
 * fields after every action. The storage swallows its own failures, so a blocked storage leaves the slip in memory.
 */
export function betslipStorageMetaReducer(storage: BetslipStorage): MetaReducer<BetslipState> {
  const { restored, rejected } = readStoredBetslip(storage);
  if (rejected.length > 0) {
    console.warn('Stored bet slip fields not understood, started afresh:', rejected.join(', '));
    // Dropped so that the next start neither trips over them nor reports them again.
    for (const field of rejected) storage.removeItem(storedFieldKey(field));
  }
  return (reducer: ActionReducer<BetslipState>) => {
    // The first write puts down every kept field, so the storage holds the slip as shown, initial values included.
    let isWritten = false;
    return (state, action) => {
      const next = reducer(state, action);
      if (state === undefined) return mergeStoredState(next, restored, action, BETSLIP_FEATURE_KEY);
      if (next !== state || !isWritten) writeStoredBetslip(storage, isWritten ? state : undefined, next);
      isWritten = true;
      return next;
    };
  };
}
