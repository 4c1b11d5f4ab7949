/** Loads the drafts' store module, which registers "drafts" and provides the slip's drafts. */
export const loadDraftsStore = () => import('./drafts-store.module').then((m) => m.DraftsStoreModule);
