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
export { MobileOddsComponent } from './odds/mobile-odds/mobile-odds.component';
export { EventListEventInfoMobileComponent } from './rows/event-info-mobile/event-list-event-info-mobile.component';
export type { OddCellClick } from './odds/odd-cell-click';
export type { OddsSpecifiersChoose } from './models/odds-specifiers-choose';
export type { EnrichmentConfig as RowEnrichmentConfig } from './rows/models/enrichment-config';
export { weekdayKey } from './models/weekday-key';
export { oddUpdatesOf } from './list/odd-updates';
