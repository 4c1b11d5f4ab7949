// Error monitoring: the monitoring client's settings, hooks and root providers.
export * from './redact-secrets';
export * from './logging-options';
export * from './logging.service';
export * from './monitoring-error.handler';
export * from './error-tracking.providers';
