import { EnvironmentProviders, ErrorHandler, inject, Provider, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { createErrorHandler, TraceService } from '@sentry/angular';

/** Root providers of error monitoring: the monitoring error handler and router tracing from the first navigation. */
export const errorTrackingProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ErrorHandler, useValue: createErrorHandler({ showDialog: false, logErrors: true }) },
  { provide: TraceService, deps: [Router] },
  provideAppInitializer(() => {
    inject(TraceService);
  }),
];
