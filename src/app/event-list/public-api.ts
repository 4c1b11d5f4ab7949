// The event list's public API.
export * from './event-list-config';
export * from './list/events-list.component';
export { FrameReads } from './rows/league-events/frame-reads';
export * from './modules/event-list-base.module';
export * from './modules/odd-icons.module';
export * from './modules/odd-button.module';
export * from './modules/mobile-specifier-selector.module';
export * from './modules/mobile-odds.module';
export * from './modules/event-list-components.module';
export * from './modules/event-info-icons.module';
export * from './modules/list-controls-icons.module';
export * from './compact/container/event-list-compact-container.component';
export * from './boosted/section/events-list-boosted.component';
