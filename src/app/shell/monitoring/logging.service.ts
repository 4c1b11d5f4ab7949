import { inject, Injectable, InjectionToken } from '@angular/core';
import { hasRegisteredServiceWorker } from '@app/model';
import { BrowserOptions, browserTracingIntegration, ErrorEvent, EventHint, init } from '@sentry/angular';
import { LoggingConfig, LoggingOptions, resolveLoggingOptions, transactionSampleRate } from './logging-options';
import { redactReport } from './redact-secrets';

/** A transaction as the monitoring client hands it to the hook before sending. */
export type TransactionEvent = Parameters<NonNullable<BrowserOptions['beforeSendTransaction']>>[0];

/** Whether the page had a registered service worker before this start; false when not provided. */
export const HAS_SERVICE_WORKERS = new InjectionToken<boolean>('hasServiceWorkers');

/** Starts the monitoring client; replaced in tests to see the options without starting it. */
export const MONITORING_CLIENT_INIT = new InjectionToken<(options: BrowserOptions) => unknown>('MONITORING_CLIENT_INIT', {
  providedIn: 'root',
  factory: () => init,
});

/** Tag on page-load transactions: whether the visit looks like the player's first one. */
export const FIRST_USER_TAG = 'qv.firstUser';

/** Error monitoring: uncaught errors and the page-load trace, sampled as `features.logging` says. */
@Injectable({ providedIn: 'root' })
export class LoggingService {
  private readonly startClient = inject(MONITORING_CLIENT_INIT);
  private hasServiceWorkers = inject(HAS_SERVICE_WORKERS, { optional: true }) ?? false;
  private isStarted = false;

  /** Starts the monitoring client once when the group is enabled and has a DSN. */
  init(release: string, group: LoggingConfig | null | undefined): void {
    const options = resolveLoggingOptions(group);
    if (this.isStarted || !options.isEnabled) {
      return;
    }
    this.isStarted = true;
    this.startClient(this.clientOptions(release, options));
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

  private clientOptions(release: string, options: LoggingOptions): BrowserOptions {
    return {
      dsn: options.dsn,
      environment: options.environment,
      release,
      sampleRate: options.sampleRate,
      integrations: [browserTracingIntegration()],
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
