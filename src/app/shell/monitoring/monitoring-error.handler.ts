import { ErrorHandler, Injectable, inject } from '@angular/core';
import { LoggingService } from './logging.service';

/** The application's error handler: every error goes to the console and to error monitoring. */
@Injectable()
export class MonitoringErrorHandler implements ErrorHandler {
  private readonly logging = inject(LoggingService);

  /** Writes the error to the console and hands it to monitoring. */
  handleError(error: unknown): void {
    console.error(error);
    this.logging.captureError(error);
  }
}
