/** The configuration group `features.logging`. */
export interface LoggingConfig {
  /** Whether error monitoring is on. */
  enabled?: boolean;
  /** The project's DSN; a deployment secret, never built into the front end. */
  dsn?: string;
  /** Environment name reported with every event. */
  environment?: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate?: number;
  /** URL patterns whose requests carry trace headers. */
  tracePropagationTargets?: (string | RegExp)[];
  /** Texts that make a transaction critical when its name contains one. */
  transactionEndpoints?: string[];
  /** Share of critical transactions traced. */
  tracesSampleRateCritical?: number;
  /** Share of all other transactions traced. */
  defaultTracesSampleRate?: number;
}

/** The monitoring settings after the defaults have been applied. */
export interface LoggingOptions {
  /** Whether the monitoring client is started. */
  isEnabled: boolean;
  /** The project's DSN. */
  dsn: string;
  /** Environment name. */
  environment: string;
  /** Share of error events sent. */
  sampleRate: number;
  /** URL patterns whose requests carry trace headers; empty for none. */
  tracePropagationTargets: (string | RegExp)[];
  /** Texts that make a transaction critical. */
  transactionEndpoints: string[];
  /** Share of critical transactions traced. */
  tracesSampleRateCritical: number;
  /** Share of other transactions traced. */
  defaultTracesSampleRate: number;
}

/** Transaction name parts that are traced at the critical rate unless configured otherwise. */
export const DEFAULT_TRANSACTION_ENDPOINTS = ['inplay', 'wrapper', '/home/event/'];

// The operator writes 0 or an empty value for "not set", so those take the default too.
function orDefault<T>(value: T | undefined | null, fallback: T): T {
  if (!value || (Array.isArray(value) && value.length === 0)) {
    return fallback;
  }
  return value;
}

/** Applies the defaults to the `features.logging` group. */
export function resolveLoggingOptions(group: LoggingConfig | null | undefined): LoggingOptions {
  const config = group ?? {};
  const dsn = config.dsn ?? '';
  return {
    isEnabled: config.enabled === true && !!dsn,
    dsn,
    environment: orDefault(config.environment, 'stage'),
    sampleRate: orDefault(config.sampleRate, 0.5),
    tracePropagationTargets: orDefault(config.tracePropagationTargets, []),
    transactionEndpoints: orDefault(config.transactionEndpoints, DEFAULT_TRANSACTION_ENDPOINTS),
    tracesSampleRateCritical: orDefault(config.tracesSampleRateCritical, 0.01),
    defaultTracesSampleRate: orDefault(config.defaultTracesSampleRate, 0),
  };
}

/** The share of transactions with this name that are traced. */
export function transactionSampleRate(name: string, options: LoggingOptions): number {
  const isCritical = options.transactionEndpoints.some((endpoint) => name.includes(endpoint));
  return isCritical ? options.tracesSampleRateCritical : options.defaultTracesSampleRate;
}
