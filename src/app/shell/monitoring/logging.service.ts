import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { hasRegisteredServiceWorker } from '@app/model';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/angular';
import { LoggingConfig, LoggingOptions, resolveLoggingOptions, transactionSampleRate } from './logging-options';
import type { MonitoringClient } from './monitoring-client';
import { PendingErrors } from './pending-errors';
import { redactReport } from './redact-secrets';

/** A transaction as the monitoring client hands it to the hook before sending. */
export type TransactionEvent = Parameters<NonNullable<BrowserOptions['beforeSendTransaction']>>[0];

/** Whether the page had a registered service worker before this start; false when not provided. */
export const HAS_SERVICE_WORKERS = new InjectionToken<boolean>('hasServiceWorkers');

/** The lazily loaded module that starts the monitoring client; replaced in tests. */
export type MonitoringClientModule = typeof import('./monitoring-client');

/** Loads the monitoring client's module; only called once the configuration switches monitoring on. */
export const MONITORING_CLIENT_LOADER = new InjectionToken<() => Promise<MonitoringClientModule>>('MONITORING_CLIENT_LOADER', {
  providedIn: 'root',
  factory: () => () => import('./monitoring-client'),
});

/** Tag on page-load transactions: whether the visit looks like the player's first one. */
export const FIRST_USER_TAG = 'qv.firstUser';

/**
 * Error monitoring: uncaught errors and the page-load trace, sampled as `features.logging` says. The
 * monitoring client is loaded only when the configuration switches it on; errors raised until it runs are kept.
 */
@Injectable({ providedIn: 'root' })
export class LoggingService {
  private readonly loadClient = inject(MONITORING_CLIENT_LOADER);
  private readonly injector = inject(Injector);
  private readonly window = inject(DOCUMENT).defaultView;
  private hasServiceWorkers = inject(HAS_SERVICE_WORKERS, { optional: true }) ?? false;
  private isInitialised = false;
  private client: MonitoringClient | undefined;
  // Null once monitoring is known to be off: errors are then only written to the console.
  private pending: PendingErrors | null = new PendingErrors();
  private readonly keepWindowError = (event: globalThis.ErrorEvent) => this.pending?.keep(event.error ?? event.message);
  private readonly keepRejection = (event: PromiseRejectionEvent) => this.pending?.keep(event.reason);

  constructor() {
    // Until the client runs, its own window handlers are not there to catch errors outside the application.
    this.window?.addEventListener('error', this.keepWindowError);
    this.window?.addEventListener('unhandledrejection', this.keepRejection);
  }

  /** Loads and starts the monitoring client once when the group is enabled and has a DSN. */
  init(release: string, group: LoggingConfig | null | undefined): void {
    if (this.isInitialised) {
      return;
    }
    this.isInitialised = true;
    const options = resolveLoggingOptions(group);
    if (!options.isEnabled) {
      this.stopKeeping();
      return;
    }
    this.loadClient().then(
      ({ startMonitoringClient }) => this.start(startMonitoringClient(this.clientOptions(release, options), this.injector.get(Router))),
      (error: unknown) => {
        // A chunk that fails to download (network loss, a new release) leaves the page without monitoring.
        console.error('error monitoring could not be loaded', error);
        this.stopKeeping();
      },
    );
  }

  /** Sends an error to monitoring: at once when the client runs, kept while it loads, dropped when it is off. */
  captureError(error: unknown): void {
    if (this.client) {
      this.client.report(error);
    } else {
      this.pending?.keep(error);
    }
  }

  /** Error hook: writes the error to the console and sends the event without secret query values. */
  beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent {
    console.error(hint?.originalException ?? hint?.syntheticException ?? event);
    return redactReport(event);
  }

  /** Transaction hook: only page loads are sent, tagged with the first-visit guess. */
  async beforeSendTransaction(event: TransactionEvent): Promise<TransactionEvent | null> {
    if (event.contexts?.trace?.op !== 'pageload') {
      return null;
    }
    event.tags = { ...(event.tags ?? {}), [FIRST_USER_TAG]: !this.hasServiceWorkers };
    this.hasServiceWorkers = await hasRegisteredServiceWorker();
    return redactReport(event);
  }

  private start(client: MonitoringClient): void {
    this.client = client;
    const kept = this.pending?.takeAll() ?? [];
    this.stopKeeping();
    for (const error of kept) {
      client.report(error);
    }
  }

  private stopKeeping(): void {
    this.pending = null;
    this.window?.removeEventListener('error', this.keepWindowError);
    this.window?.removeEventListener('unhandledrejection', this.keepRejection);
  }

  private clientOptions(release: string, options: LoggingOptions): BrowserOptions {
    return {
      dsn: options.dsn,
      environment: options.environment,
      release,
      sampleRate: options.sampleRate,
      // An empty list keeps trace headers off every request, the SDK's own default would add them same-origin.
      tracePropagationTargets: options.tracePropagationTargets,
      tracesSampler: ({ name }) => transactionSampleRate(name, options),
      // Streamed spans would skip the transaction hook, and with it the page-load-only rule.
      traceLifecycle: 'static',
      beforeSend: (event, hint) => this.beforeSend(event, hint),
      beforeSendTransaction: (event) => this.beforeSendTransaction(event),
    };
  }
}
