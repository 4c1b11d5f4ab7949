import { HttpErrorResponse } from '@angular/common/http';
import { ApiEndpoints, EndpointName } from './api-endpoints';
import { MalformedAnswer, failedAnswerLine, kindOf } from './failed-answer.interceptor';
import { toHttpErrorRecord } from './http-error-record';

function refuse(name: EndpointName, error: HttpErrorResponse): never {
  console.error(failedAnswerLine(name, error));
  throw toHttpErrorRecord(error);
}

/**
 * Parses the text of a record's answer taken by `ApiService.apiCallText`, refused as the HTTP client and the
 * failed-answer check refuse a JSON answer: unreadable text, or a kind other than the record's, is named once on
 * the console and thrown as the plain failure record.
 */
export function readAnswer<T = unknown>(name: EndpointName, text: string | null): T {
  // An empty answer (a 204) is nothing, as the client's JSON reading makes it.
  let body: unknown = null;
  if (text !== null && text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      // SyntaxError: a cut answer or a proxy's HTML page; the back end's word cannot be read.
      refuse(name, new HttpErrorResponse({ status: 200, statusText: 'Unreadable answer' }));
    }
  }
  const expected = ApiEndpoints[name].answer;
  if (expected && kindOf(body) !== expected) {
    const error: MalformedAnswer = { expected, received: kindOf(body) };
    refuse(name, new HttpErrorResponse({ error, status: 200, statusText: 'Malformed answer' }));
  }
  return body as T;
}
