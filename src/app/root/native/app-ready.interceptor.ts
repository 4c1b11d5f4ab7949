import { HTTP_INTERCEPTORS, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, NgModule, inject } from '@angular/core';
import { selectUiState } from '@app/shell';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, take } from 'rxjs';

/**
 * Lets requests through only while the root is in place: the native app keeps its web view alive after taking the
 * root down, and a request refused then is dropped (its caller's stream ends without a value), never sent later.
 */
@Injectable()
export class AppReadyInterceptor implements HttpInterceptor {
  // The store is reached at each request, not at creation: the interceptor may be made before the store.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let isAppRendered = true;
    this.injector
      .get(Store)
      .select(selectUiState)
      .pipe(take(1))
      // Before the "ui" feature is registered the root has not started: the flag's initial value holds.
      .subscribe((ui) => (isAppRendered = ui?.isAppRendered ?? true));
    return isAppRendered ? next.handle(request) : EMPTY;
  }
}

/**
 * Registers the gate. Imported before the application's root module, so that it stands first in the interceptor
 * list: a request it holds back reaches neither the failure reporters nor the network.
 */
@NgModule({ providers: [{ provide: HTTP_INTERCEPTORS, useClass: AppReadyInterceptor, multi: true }] })
export class AppReadyGateModule {}
