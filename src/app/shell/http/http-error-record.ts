import { HttpErrorResponse } from '@angular/common/http';
import { urlPath } from './url-path';

/**
 * A failed back-end call as plain data. Actions and state carry this rather than the HTTP client's error
 * object, whose headers are read lazily and break once the development store has frozen them.
 */
export interface HttpErrorRecord {
  /** The HTTP status; 0 when no answer arrived (network failure, refused request). */
  readonly status: number;
  /** The client's description of the failure, naming the path alone. */
  readonly message: string;
  /** The path that was called, without query or fragment (which may hold a token). */
  readonly path: string;
  /** The back end's JSON body of a refusal ({code, msg, …}), when it sent one: the betting codes live here. */
  readonly error?: Readonly<Record<string, unknown>>;
}

function jsonBodyOf(error: HttpErrorResponse): Record<string, unknown> | undefined {
  const body: unknown = error.error;
  // A network failure carries a ProgressEvent and an unreadable answer a text: neither is the back end's word.
  return typeof body === 'object' && body !== null && Object.getPrototypeOf(body) === Object.prototype
    ? (body as Record<string, unknown>)
    : undefined;
}

/** Turns any failure of a back-end call into its plain record. */
export function toHttpErrorRecord(error: unknown): HttpErrorRecord {
  if (error instanceof HttpErrorResponse) {
    const path = urlPath(error.url ?? '');
    // The client's message names the whole address; the record names the path alone.
    const message = error.url ? error.message.split(error.url).join(path) : error.message;
    const body = jsonBodyOf(error);
    return body ? { status: error.status, message, path, error: body } : { status: error.status, message, path };
  }
  if (isHttpErrorRecord(error)) {
    return error;
  }
  return { status: 0, message: error instanceof Error ? error.message : String(error), path: '' };
}

function isHttpErrorRecord(value: unknown): value is HttpErrorRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<HttpErrorRecord>;
  return typeof record.status === 'number' && typeof record.message === 'string' && typeof record.path === 'string';
}
