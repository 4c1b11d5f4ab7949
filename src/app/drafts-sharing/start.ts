// What the root takes at start, apart from the public API: the registry entries, the store loader, the
// ticket-sharing ports and the share helper whose popup the root shows, without the drafts' screens.
export * from './drafts-sharing.registry';
export * from './load-drafts-store';
export * from './share/sharable-tickets';
export * from './share/shared-tickets';
export * from './share/share-ticket.helper';
