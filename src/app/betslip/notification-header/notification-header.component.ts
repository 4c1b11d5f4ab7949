import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent, MotionStateDirective } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { NotificationHeaderType } from './notification-header-type';
import { FIRST_PULSE, pulseAfterDone, pulseClassOf } from './notification-pulse';

const TITLES: Record<NotificationHeaderType, string> = {
  [NotificationHeaderType.EDIT_BET]: 'NotificationHeader.EDIT_BET_MODE',
  [NotificationHeaderType.QUICK_BET]: 'NotificationHeader.QUICK_BET_MODE',
};
const EXPLANATIONS: Record<NotificationHeaderType, string> = {
  [NotificationHeaderType.EDIT_BET]: 'NotificationHeader.EDIT_BET_INFO',
  [NotificationHeaderType.QUICK_BET]: 'NotificationHeader.QUICK_BET_INFO',
};

/** The strip that names the slip's mode, explains it (beside the icon on the desktop, in a panel on a phone) and leaves it. */
@Component({
  selector: 'qv-notification-header',
  standalone: true,
  imports: [IconComponent, MotionStateDirective, TranslatePipe],
  templateUrl: './notification-header.component.html',
  styleUrl: './notification-header.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationHeaderComponent {
  /** Mobile or desktop look. */
  readonly device = input<DeviceType | null | undefined>();
  /** The mode named. */
  readonly type = input<NotificationHeaderType | undefined>();
  /** The player left the mode; carries the mode. */
  readonly cancelNotification = output<NotificationHeaderType>();

  /** Whether the phone's explanation panel is open. */
  readonly isTooltipOpen = signal(false);
  /** The desktop pulse: three after the strip is shown, then still. */
  readonly pulse = signal(FIRST_PULSE);
  readonly pulseClass = computed(() => (this.isMobile() ? '' : pulseClassOf(this.pulse())));
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly title = computed(() => { const type = this.type(); return type ? TITLES[type] : ''; });
  readonly explanation = computed(() => { const type = this.type(); return type ? EXPLANATIONS[type] : ''; });
  readonly NotificationHeaderType = NotificationHeaderType;
  readonly ImageType = ImageType;

  /** The info zone opens or closes the phone's explanation. */
  toggleExplanation(): void {
    this.isTooltipOpen.update((isOpen) => !isOpen);
  }

  /** A pulse ended (or the strip was first drawn): the next one starts while fewer than three ran. */
  countPulse(): void {
    this.pulse.update(pulseAfterDone);
  }

  /** Leaves the mode shown. */
  cancel(): void {
    const type = this.type();
    if (type) this.cancelNotification.emit(type);
  }
}
