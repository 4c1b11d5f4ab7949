import { EnvironmentProviders, ErrorHandler, Provider } from '@angular/core';
import { MonitoringErrorHandler } from './monitoring-error.handler';

/** Root providers of error monitoring: the error handler that keeps errors until the monitoring client runs. */
export const errorTrackingProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ErrorHandler, useClass: MonitoringErrorHandler },
];
