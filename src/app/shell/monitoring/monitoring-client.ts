// The monitoring SDK lives in this file's lazy chunk only: the start bundle carries none of it, and a site
// with monitoring off never downloads it.
import { Router } from '@angular/router';
import {
  type BrowserOptions,
  browserTracingIntegration,
  createErrorHandler,
  init,
  startBrowserTracingPageLoadSpan,
  TraceService,
} from '@sentry/angular';

/** The options of the page-load span. */
export type PageLoadSpanOptions = Parameters<typeof startBrowserTracingPageLoadSpan>[1];

/** The running monitoring client, as the rest of the front end reaches it. */
export interface MonitoringClient {
  /** Sends one error, unwrapped the way the monitoring client's error handler unwraps it. */
  report(error: unknown): void;
}

/**
 * The page-load span as the page's navigation timing has it: the address the page was opened with and the
 * moment it was asked for. The client starts after the first route has been taken, so neither the current
 * address nor the current time would do.
 */
export function pageLoadSpanOptions(performance: Performance, location: Location): PageLoadSpanOptions {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const address = new URL(navigation?.name || location.href);
  return { name: address.pathname, startTime: (performance.timeOrigin + (navigation?.startTime ?? 0)) / 1000 };
}

/** Starts the monitoring client with browser tracing, the page-load span and router tracing. */
export function startMonitoringClient(options: BrowserOptions, router: Router): MonitoringClient {
  const client = init({ ...options, integrations: [browserTracingIntegration({ instrumentPageLoad: false })] });
  if (client) {
    startBrowserTracingPageLoadSpan(client, pageLoadSpanOptions(performance, location));
  }
  // Router tracing follows the router's events for the life of the page.
  new TraceService(router);
  // The front end's own error handler has already written the error to the console.
  const handler = createErrorHandler({ showDialog: false, logErrors: false });
  return { report: (error) => handler.handleError(error) };
}
