/**
 * The operator's configuration object as it arrives from config/config.json and host patches. Readers never
 * walk it by hand: each layer declares the keys it reads (`declareConfigKeys`) and reads them through
 * `CoreConfig.select` or `readConfig`, which give each key its declared type.
 */
export type CoreConfiguration = Record<string, unknown>;

/** The analytics mapping file (config/analytics-config.json) as kept in the "coreConfig" feature. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnalyticsMapping = Record<string, any>;
