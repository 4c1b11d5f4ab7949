/** Loads `EventsStoreModule`, which registers "events" with its effects: the event fetches and live channels. */
export const loadEventsStore = () => import('./events-store.module').then((m) => m.EventsStoreModule);
