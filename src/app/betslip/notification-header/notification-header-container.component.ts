import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType } from '@app/model';
import { BetSlipService } from '../services/bet-slip.service';
import { NotificationHeaderComponent } from './notification-header.component';
import { NotificationHeaderType } from './notification-header-type';
import { notificationHeaderTypeOf } from './notification-header-type-of';

/** The notice strip of a list page while the slip edits a ticket or is in quick-bet mode; its cancel leaves the mode. */
@Component({
  selector: 'qv-notification-header-contaiener',
  standalone: true,
  imports: [NotificationHeaderComponent],
  template: `<qv-notification-header [device]="device()" [type]="notificationType()" (cancelNotification)="cancel($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationHeaderContainerComponent {
  private readonly betSlip = inject(BetSlipService);

  /** Mobile or desktop look. */
  readonly device = input<DeviceType | null | undefined>();

  private readonly slip = toSignal(this.betSlip.getbetslipState());
  /** The mode named: edit bet over quick bet; the last one stays while the page takes the strip away. */
  readonly notificationType = linkedSignal<NotificationHeaderType | undefined, NotificationHeaderType | undefined>({
    source: computed(() => notificationHeaderTypeOf(this.slip())),
    computation: (type, previous) => type ?? previous?.value,
  });

  /** Leaves the mode: the edited ticket's edit, or quick bet. */
  cancel(type: NotificationHeaderType): void {
    if (type === NotificationHeaderType.EDIT_BET) {
      const ticketId = this.slip()?.tickets[0]?.id;
      if (ticketId !== undefined) this.betSlip.cancelEditBetMode(ticketId);
      return;
    }
    this.betSlip.disableQuickBet();
  }
}
