/** Analytics services the publisher can write to. */
export enum AnalyticsServiceType {
  GTM = 'GTM',
  CONTENTSQUARE = 'CONTENTSQUARE',
}

/** How one application event is passed on. */
export interface AnalyticsEventConfig {
  /** "trackPageView" makes a ContentSquare event a virtual page view; else it is a dynamic variable. */
  trackingType?: string;
  /** The event's name at the analytics service. */
  eventName: string;
  /** Application field name to analytics field name; only these fields are passed on. */
  data?: Record<string, string>;
}

/** The analytics mapping file, config/analytics-config.json. */
export interface AnalyticsMappingFile {
  /** The analytics service in use. */
  service?: string;
  /** Tag manager only: the data-layer field that receives the mapped event name. */
  eventKey?: string;
  /** Tag manager only: the value of the data-layer field `event`. */
  eventField?: string;
  /** Entries keyed by application event name. */
  events?: Record<string, AnalyticsEventConfig | undefined>;
  /** Per application field: received value (as text) to the value sent instead. */
  transformations?: Record<string, Record<string, unknown> | undefined>;
}

/** An application event after mapping. */
export interface MappedAnalyticsEvent {
  /** The entry's tracking type. */
  trackingType?: string;
  /** The analytics name. */
  eventName: string;
  /** Fields under their analytics names, in the application event's order. */
  data: Record<string, unknown>;
}

/** The command name that makes a ContentSquare event a virtual page view. */
export const TRACK_PAGE_VIEW = 'trackPageView';
