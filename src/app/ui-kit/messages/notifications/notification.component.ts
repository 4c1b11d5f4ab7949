import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '../../icons';

/** A coloured strip with an optional icon and close button; the message is projected. */
@Component({
  selector: 'ui-notification',
  imports: [IconComponent],
  template: `
    <div class="ui-notification__wrapper" [class.ui-notification__wrapper--mobile]="isMobile">
      <div
        class="ui-notification"
        role="status"
        [class.ui-notification--mobile]="isMobile"
        [class.ui-notification--success]="type() === 'success'"
        [class.ui-notification--error]="type() === 'error'"
        [class.ui-notification--warn]="type() === 'warn'"
      >
        @if (icon()) {
          <ui-icon class="ui-notification__icon" [iconType]="inlineSvg" [iconName]="icon()!" iconSize="size-14"></ui-icon>
        }
        <div class="ui-notification__message"><ng-content></ng-content></div>
        @if (showClose()) {
          <button type="button" class="ui-notification__close" aria-label="close" (click)="onClose()">
            <ui-icon [iconType]="inlineSvg" iconName="close" iconSize="size-20"></ui-icon>
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationComponent {
  /** Colour variant: "success", "error" or "warn". */
  readonly type = input<string>('success');
  /** MOBILE selects the mobile layout. */
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  /** Registry icon drawn before the message. */
  readonly icon = input<string | undefined>();
  /** Whether the close button is shown. */
  readonly showClose = input<boolean | undefined>(false);
  /** Emitted when the close button is clicked. */
  readonly closed = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Whether the mobile layout applies. */
  get isMobile(): boolean {
    return this.device() === DeviceType.MOBILE;
  }

  /** Reports the close click. */
  onClose(): void {
    this.closed.emit();
  }
}
