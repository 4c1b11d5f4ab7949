// The monitoring SDK lives in this file's lazy chunk only: the start bundle carries none of it, and a site
// with monitoring off never downloads it.
import { Router } from '@angular/router';
import { BrowserOptions, browserTracingIntegration, createErrorHandler, init, TraceService } from '@sentry/angular';

/** The running monitoring client, as the rest of the front end reaches it. */
export interface MonitoringClient {
  /** Sends one error, unwrapped the way the monitoring client's error handler unwraps it. */
  report(error: unknown): void;
}

/**
 * Starts the monitoring client with browser tracing and router tracing. The page-load span starts at the
 * page's navigation timing, so it covers the whole page load although the client starts later.
 */
export function startMonitoringClient(options: BrowserOptions, router: Router): MonitoringClient {
  init({ ...options, integrations: [browserTracingIntegration()] });
  // Router tracing follows the router's events for the life of the page.
  new TraceService(router);
  // The front end's own error handler has already written the error to the console.
  const handler = createErrorHandler({ showDialog: false, logErrors: false });
  return { report: (error) => handler.handleError(error) };
}
