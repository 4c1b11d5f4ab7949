// The compact list, apart from the public API so that the first page's lists, which never draw it, do not bundle it.
export * from './compact/container/event-list-compact-container.component';
