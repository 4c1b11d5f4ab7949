import type { TheaterContainerViewState } from './theater-container-view-qv-2.reducer';
import { THEATER_CONTAINER_VIEW_FEATURE_KEY } from './theater-container-view-key';
import { hasStoredPin } from './stored-pin';

/**
 * Whether session storage held a pin when the page opened. The root reads it alone, so that its pinned theater's code
 * (the store and its effects come with the compact theater's chunk) is loaded only for a player who pinned.
 */
export function wasPinnedAtStart(window: Window | null | undefined): boolean {
  try {
    const storage = window?.sessionStorage;
    return storage ? hasStoredPin(storage) : false;
  } catch {
    // Storage refused (private mode, a sandboxed frame): nothing was carried over.
    return false;
  }
}

/** Whether the pinned theater shows: the store's pin once its feature is registered, until then the pin found at start. */
export const selectPinnedTheaterShown =
  (pinnedAtStart: boolean) =>
  (state: Record<string, unknown>): boolean =>
    (state[THEATER_CONTAINER_VIEW_FEATURE_KEY] as TheaterContainerViewState | undefined)?.isPinned ?? pinnedAtStart;
