// The event list's public API.
export * from './event-list-config';
export * from './list/events-list.component';
