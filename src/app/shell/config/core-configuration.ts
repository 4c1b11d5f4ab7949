/**
 * The operator's configuration object as it arrives from config/config.json and host patches.
 * Its sections are operator JSON whose shape each reader states at its own call site, so the
 * type stays open here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CoreConfiguration = Record<string, any>;

/** The analytics mapping file (config/analytics-config.json) as kept in the "coreConfig" feature. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnalyticsMapping = Record<string, any>;
