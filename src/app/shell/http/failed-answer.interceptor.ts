import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { ApiEndpoints } from './api-endpoints';
import { endpointNameOf } from './endpoint-name-of';

/** What a refused answer was instead of the record's kind; the `error` of the failure the caller sees. */
export interface MalformedAnswer {
  /** The kind the record's answer must be. */
  expected: 'list' | 'object';
  /** The kind that came: "nothing", "list", "object", "string", "number" or "boolean". */
  received: string;
}

/** The kind of a parsed answer, as a refusal names it. */
export function kindOf(body: unknown): string {
  if (body === null || body === undefined) {
    return 'nothing';
  }
  if (Array.isArray(body)) {
    return 'list';
  }
  return typeof body;
}

// No address in the text: the query of some records carries a ticket's pin.
function describeFailure(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) {
    return String(error);
  }
  const refused = error.error as Partial<MalformedAnswer> | null;
  if (refused?.expected) {
    return `expected a JSON ${refused.expected}, got ${refused.received}`;
  }
  if (error.status === 0) {
    return 'no answer';
  }
  if (error.ok || (error.status >= 200 && error.status < 300)) {
    return `unreadable answer (status ${error.status})`;
  }
  return `status ${error.status} ${error.statusText}`;
}

/** The console line that names a back-end record's failed answer. */
export function failedAnswerLine(name: string, error: unknown): string {
  return `Back-end record ${name} failed: ${describeFailure(error)}`;
}

/**
 * Refuses a back-end answer of the wrong kind for its record (nothing, or a list where an object is
 * expected) as a failed answer, and writes one console line naming the record of every failed answer.
 * Callers see every failure as an `HttpErrorResponse` and take their own failure path.
 */
@Injectable({ providedIn: 'root' })
export class FailedAnswerInterceptor implements HttpInterceptor {
  /** Checks the answer's kind and reports the failure of a back-end record. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const name = endpointNameOf(request.method, request.url);
    if (!name) {
      return next.handle(request);
    }
    // An answer taken as text is checked by `readAnswer` once parsed.
    const expected = request.responseType === 'text' ? undefined : ApiEndpoints[name].answer;
    return next.handle(request).pipe(
      map((event) => {
        if (expected && event instanceof HttpResponse && kindOf(event.body) !== expected) {
          const error: MalformedAnswer = { expected, received: kindOf(event.body) };
          throw new HttpErrorResponse({ error, headers: event.headers, status: event.status, statusText: 'Malformed answer', url: request.url });
        }
        return event;
      }),
      tap({ error: (error: unknown) => console.error(failedAnswerLine(name, error)) }),
    );
  }
}
