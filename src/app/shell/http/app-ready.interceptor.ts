import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, switchMap, take } from 'rxjs';
import { selectIsAppRendered } from '../ui';

/** Lets requests through only while the root component is rendered; refused ones end silently. */
@Injectable({ providedIn: 'root' })
export class AppReadyInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);

  /** Sends the request when the application is rendered; otherwise ends at once without a value. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.injector
      .get(Store)
      .select(selectIsAppRendered)
      .pipe(
        take(1),
        switchMap((isRendered) => (isRendered ? next.handle(request) : EMPTY)),
      );
  }
}
