import { OverlayRef } from '@angular/cdk/overlay';
import { Observable, Subject } from 'rxjs';

/** What a dismissed bar reports: whether its action button closed it. */
export interface SnackBarDismiss {
  /** Whether the action button dismissed the bar. */
  dismissedByAction: boolean;
}

/** The opener's handle on one open snack bar. */
export class SnackBarRef<T = unknown> {
  /** The content component, once attached. */
  instance!: T;

  private readonly dismissed$ = new Subject<SnackBarDismiss>();
  private readonly action$ = new Subject<void>();
  private timerId?: ReturnType<typeof setTimeout>;
  private isDismissed = false;

  constructor(private readonly overlayRef: OverlayRef) {}

  /** Closes the bar; a second call does nothing. */
  dismiss(): void {
    this.close(false);
  }

  /** Closes the bar as its action button does. */
  dismissWithAction(): void {
    if (this.isDismissed) return;
    this.action$.next();
    this.action$.complete();
    this.close(true);
  }

  /** Emits once when the bar has closed, then completes. */
  afterDismissed(): Observable<SnackBarDismiss> {
    return this.dismissed$.asObservable();
  }

  /** Emits when the action button is pressed. */
  onAction(): Observable<void> {
    return this.action$.asObservable();
  }

  /** Starts the self-dismissal; 0 or less keeps the bar. */
  dismissAfter(duration: number): void {
    if (duration > 0) this.timerId = setTimeout(() => this.dismiss(), duration);
  }

  private close(dismissedByAction: boolean): void {
    if (this.isDismissed) return;
    this.isDismissed = true;
    clearTimeout(this.timerId);
    this.overlayRef.dispose();
    this.dismissed$.next({ dismissedByAction });
    this.dismissed$.complete();
    this.action$.complete();
  }
}
