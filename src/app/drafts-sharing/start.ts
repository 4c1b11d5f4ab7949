// What the root takes at start, apart from the public API: the registry entries, the store loader, the
// ticket-sharing ports and the state of the share popup the root shows, without the share helper and the drafts' screens.
export * from './drafts-sharing.registry';
export * from './load-drafts-store';
export * from './share/sharable-tickets';
export * from './share/shared-tickets';
export * from './share/share-popup-state';
