const PINNED_KEY = 'isTheaterPinned';
const PINNED_EVENT_KEY = 'theaterEventId';

/** The pin session storage holds: the pinned event's id, or null when nothing is pinned. Throws when storage is refused. */
export function readStoredPin(storage: Storage): number | null {
  if (storage.getItem(PINNED_KEY) === null) return null;
  const eventId = Number(storage.getItem(PINNED_EVENT_KEY));
  return Number.isInteger(eventId) && eventId > 0 ? eventId : null;
}

/** Whether session storage holds a pin, whatever event it names. Throws when storage is refused. */
export function hasStoredPin(storage: Storage): boolean {
  return storage.getItem(PINNED_KEY) !== null;
}

/** Stores the pin of this event. Throws when storage is refused. */
export function writeStoredPin(storage: Storage, eventId: number): void {
  storage.setItem(PINNED_KEY, 'true');
  storage.setItem(PINNED_EVENT_KEY, String(eventId));
}

/** Forgets the pin. Throws when storage is refused. */
export function clearStoredPin(storage: Storage): void {
  storage.removeItem(PINNED_KEY);
  storage.removeItem(PINNED_EVENT_KEY);
}

