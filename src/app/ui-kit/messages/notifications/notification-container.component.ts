/*
 * Connects the notification state in the store to the strip that draws it. The state is narrowed
 * to the notification while `show` is true and to undefined otherwise, and undefined makes the
 * template remove the strip. A click on the close button travels the other way, as a hide action
 * to the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { DeviceService } from '@app/shell';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { NotificationComponent } from './notification.component';
import { hideNotification } from './notification.actions';
import { selectNotificationState } from './qv-notification.reducer';

/** Draws the notification of the store while one is shown. */
@Component({
  selector: 'qv-notification-container',
  imports: [AsyncPipe, TranslatePipe, NotificationComponent],
  template: `
    @if (shownNotification$ | async; as notification) {
      <ui-notification
        [type]="notification.type"
        [showClose]="notification.showClose"
        [icon]="notification.icon"
        [device]="device"
        (closed)="onClose()"
      >{{ notification.message | translate }}</ui-notification>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationContainerComponent {
  private readonly store = inject(Store);

  /** The notification state. */
  readonly notificationState$ = this.store.select(selectNotificationState);
  /** The notification while one is shown. */
  readonly shownNotification$ = this.notificationState$.pipe(map((state) => (state?.show ? state.notification : undefined)));
  /** The device variant at creation. */
  readonly device = inject(DeviceService).device;

  /** Hides the notification at once. */
  onClose(): void {
    // A running auto-hide timer is not stopped by this; its later hide action leaves the state
    // hidden, and a newer notification cancels it first.
    this.store.dispatch(hideNotification());
  }
}
