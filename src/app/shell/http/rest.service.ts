import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Headers and credentials of one back-end request. */
export interface RestOptions {
  /** Request headers (the bearer token of authorised records). */
  headers?: HttpHeaders | Record<string, string>;
  /** Whether cookies go with the request. */
  withCredentials?: boolean;
}

/** A thin layer over the HTTP client: JSON answers (or a GET's text), JSON bodies. */
@Injectable({ providedIn: 'root' })
export class RestService {
  private readonly http = inject(HttpClient);

  /** GET; the answer body parsed as JSON. */
  get<T>(url: string, options?: RestOptions): Observable<T> {
    return this.http.get<T>(url, options ?? {});
  }

  /** GET; the answer body as the text that came, for callers that compare answers before parsing them. */
  getText(url: string, options?: RestOptions): Observable<string> {
    return this.http.get(url, { ...options, responseType: 'text' });
  }

  /** POST with a JSON body; the answer body parsed as JSON. */
  post<T>(url: string, body: unknown, options?: RestOptions): Observable<T> {
    return this.http.post<T>(url, body, options ?? {});
  }

  /** DELETE; the answer body parsed as JSON. */
  delete<T>(url: string, options?: RestOptions): Observable<T> {
    return this.http.delete<T>(url, options ?? {});
  }
}
