import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { toHttpErrorRecord } from './http-error-record';
import { HTTP_SESSION_LINK } from './http-session-link';
import { MissingApiService } from './missing-api.service';
import { urlPath } from './url-path';
import { REPORTED_STATUSES, WATCHED_CORE_PATHS } from './watched-core-paths';

/**
 * Reports failed answers of the core back-end paths and ends the session when an authorised request
 * is refused with 401. The error always reaches the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class MissingApiInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly missingApi = inject(MissingApiService);

  /** Passes the request on and watches its failure. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap({ error: (error: unknown) => this.reportFailure(request, error) }),
    );
  }

  private reportFailure(request: HttpRequest<unknown>, error: unknown): void {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (status === undefined) {
      return;
    }
    // Relative addresses (the configuration file, translations) are the front end's own files.
    if (request.url.includes('http') && REPORTED_STATUSES.includes(status)) {
      const path = urlPath(request.url);
      for (const watched of WATCHED_CORE_PATHS) {
        if (path.includes(watched)) {
          this.missingApi.set({ url: watched, status });
        }
      }
    }
    if (request.withCredentials && status === 401) {
      // The session is reached only now: the interceptor may be created before it.
      this.injector.get(HTTP_SESSION_LINK, null)?.expire(toHttpErrorRecord(error));
    }
  }
}
