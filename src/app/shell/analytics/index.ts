// Analytics: features emit through AnalyticsService with their own field builders (see README.md); the mapping file decides what reaches the page's queues.
export * from './analytics-event-name';
export * from './analytics-event';
export * from './analytics-mapping';
export * from './analytics.service';
export * from './analytics-config.service';
export * from './analytics.mapper';
export * from './analytics.publisher';
export * from './analytics.consumer';
export * from './gtm.service';
export * from './analytics.module';
