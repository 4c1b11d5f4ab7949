import { Injectable, inject } from '@angular/core';
import { EMPTY, NEVER, Observable, catchError, defer, throwError } from 'rxjs';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { ApiAddress } from './api-address';
import { EarlyAnswers } from './early-answers';
import { EndpointRecord } from './endpoint-record';
import { toHttpErrorRecord } from './http-error-record';
import { HTTP_SESSION_LINK } from './http-session-link';
import { dropExcluded, toQueryText, withLanguage } from './request-params';
import { RestOptions, RestService } from './rest.service';

/** Every call from the front end to the operator's back end goes through `apiCall`. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly rest = inject(RestService);
  private readonly config = inject(CoreConfig);
  private readonly earlyAnswers = inject(EarlyAnswers);
  private language = '';
  private authorizationHeader: string | undefined;

  constructor() {
    // Lives as long as the application. An empty token (logout, expired session) drops the header,
    // so an ended session's token never goes out again.
    inject(HTTP_SESSION_LINK, { optional: true })
      ?.token$.subscribe((token) => {
        this.authorizationHeader = token ? `Bearer ${token}` : undefined;
      });
  }

  /** Stores the language of the "ln" pair of later requests. */
  setLanguage(lang: string): void {
    this.language = lang ?? '';
  }

  /**
   * Sends one request per subscription and delivers the parsed answer once; a failure arrives as the
   * error, in its plain record form. `excluded` names parameters the caller has already put into the path.
   */
  apiCall<T = unknown>(endpoint: EndpointRecord, params?: object | null, excluded?: object | null): Observable<T> {
    return this.request<T>(endpoint, params, excluded).pipe(
      catchError((error: unknown) => throwError(() => toHttpErrorRecord(error))),
    );
  }

  /**
   * Sends a GET of an endpoint without authorisation now, for the first `apiCall` of the same address to take
   * its answer (see `EarlyAnswers`): the start asks for what the first page will ask for once its code has come.
   * Returns that answer as it comes (nothing for a call not sent ahead), for a start that asks on from it.
   */
  prefetch({ endpoint, params, excluded }: ApiAddress): Observable<unknown> {
    // An authorised answer belongs to a session the start may not have yet.
    if (endpoint.isSocket || endpoint.method !== 'GET' || endpoint.authorization) return EMPTY;
    const url = this.getUrl(endpoint, params, excluded);
    return this.earlyAnswers.keep(url, this.rest.get(url));
  }

  /**
   * Sends one GET per subscription and delivers the answer's text unparsed, for callers that skip an answer
   * identical to the last one; `readAnswer` parses the others. A failure arrives as for `apiCall`.
   */
  apiCallText(endpoint: EndpointRecord, params?: object | null, excluded?: object | null): Observable<string> {
    if (endpoint.isSocket || endpoint.method !== 'GET') {
      return NEVER;
    }
    return this.rest
      .getText(this.getUrl(endpoint, params, excluded), this.optionsFor(endpoint))
      .pipe(catchError((error: unknown) => throwError(() => toHttpErrorRecord(error))));
  }

  private request<T>(endpoint: EndpointRecord, params?: object | null, excluded?: object | null): Observable<T> {
    if (endpoint.isSocket) {
      return NEVER;
    }
    const url = `${this.basePath(endpoint)}/${endpoint.api}`;
    const options = this.optionsFor(endpoint);
    const given = params ?? {};
    switch (endpoint.method) {
      case 'GET': {
        const address = this.getUrl(endpoint, params, excluded);
        // Taken on subscription, as a request is sent on subscription.
        return defer(() => this.earlyAnswers.take<T>(address) ?? this.rest.get<T>(address, options));
      }
      case 'POST': {
        // A list body (ticket submission) goes as it is; an object loses the parameters already in the path.
        const body = Array.isArray(given) ? given : dropExcluded(given as Record<string, unknown>, excluded);
        // Before the language is known the pair is left out, as it is for GET.
        const language = this.language ? `ln=${encodeURIComponent(this.language)}` : '';
        return this.rest.post<T>(url + language, body, options);
      }
      case 'DELETE':
        return this.rest.delete<T>(url, options);
      default:
        return NEVER;
    }
  }

  private getUrl(endpoint: EndpointRecord, params?: object | null, excluded?: object | null): string {
    const kept = dropExcluded((params ?? {}) as Record<string, unknown>, excluded);
    const query = endpoint.noLang ? kept : withLanguage(kept, this.language);
    return `${this.basePath(endpoint)}/${endpoint.api}${toQueryText(query)}`;
  }

  private basePath(endpoint: EndpointRecord): string {
    const isProxyOn = this.config.select(SHELL_CONFIG, 'environment.api.proxy.enable');
    if (isProxyOn && endpoint.hasProxy) {
      return this.config.select(SHELL_CONFIG, 'environment.api.proxy.path');
    }
    return this.config.select(SHELL_CONFIG, 'environment.api.dev.path');
  }

  private optionsFor(endpoint: EndpointRecord): RestOptions | undefined {
    if (!endpoint.authorization) {
      return undefined;
    }
    return this.authorizationHeader
      ? { headers: { Authorization: this.authorizationHeader }, withCredentials: true }
      : { withCredentials: true };
  }
}
