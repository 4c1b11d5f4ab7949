import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { errorTrackingProviders } from './error-tracking.providers';
import { LoggingService } from './logging.service';

describe('MonitoringErrorHandler', () => {
  it('writes every error to the console and hands it to error monitoring', () => {
    const captureError = vi.fn();
    TestBed.configureTestingModule({ providers: [...errorTrackingProviders, { provide: LoggingService, useValue: { captureError } }] });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('odds panel failed');
    TestBed.inject(ErrorHandler).handleError(error);
    expect(consoleError).toHaveBeenCalledWith(error);
    expect(captureError).toHaveBeenCalledWith(error);
    consoleError.mockRestore();
  });
});
