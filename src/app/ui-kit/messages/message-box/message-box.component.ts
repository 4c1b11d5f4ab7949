import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DeviceType, ImageType, LogLevel } from '@app/model';
import { AlertFullIcon, IconComponent, IconRegistryService } from '../../icons';
import { InfoMsgIcon } from './info-msg.icon';
import { MessageSize } from './message-size';

const DEFAULT_ICON_SIZE = 'size-18';

/** An inline notice: an icon beside the projected message, coloured as a warning, information or error. */
@Component({
  selector: 'ui-message-box',
  imports: [IconComponent],
  templateUrl: './message-box.component.html',
  styleUrl: './message-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageBoxComponent {
  /** Kind of message: "warn", "info" or "error"; any other value (such as "locally error") gets no colour. */
  readonly errorType = input<LogLevel | string | null | undefined>();
  /** Size of the error look: not set for the normal one, SMALL for the small one. */
  readonly errorSize = input<MessageSize | string | null | undefined>();
  /** Whether the box takes the look of the second bet-slip generation; only exactly true counts. */
  readonly betslipNewVersion = input<unknown>();
  /** MOBILE adds the mobile look. */
  readonly device = input<DeviceType | null | undefined>();
  /** Registry key of the icon; without one, information boxes draw "info-msg" and the others "alert-full". */
  readonly iconName = input<string | null | undefined>();
  /** Size class of the icon, such as "size-24"; "size-18" when not set. */
  readonly iconSize = input<string | null | undefined>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;

  /** Whether the second bet-slip generation's look applies. */
  readonly isNewVersion = computed(() => this.betslipNewVersion() === true);
  /** Whether the warning look applies. */
  readonly isWarn = computed(() => this.errorType() === LogLevel.warn);
  /** Whether the information look applies. */
  readonly isInfo = computed(() => this.errorType() === LogLevel.info);
  /** Whether the normal-size error look applies. */
  readonly isError = computed(() => this.errorType() === LogLevel.error && isUnset(this.errorSize()));
  /** Whether the small error look applies. */
  readonly isErrorSmall = computed(() => this.errorType() === LogLevel.error && this.errorSize() === MessageSize.SMALL);
  /** Whether the mobile look applies. */
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);

  /** The icon drawn when the caller projects none of its own. */
  readonly shownIconName = computed(() => this.iconName() || (this.isInfo() ? InfoMsgIcon.name : AlertFullIcon.name));
  /** The size class of that icon. */
  readonly shownIconSize = computed(() => this.iconSize() || DEFAULT_ICON_SIZE);

  constructor() {
    // Callers that import the component without its module still get the box's own icons.
    inject(IconRegistryService).register([AlertFullIcon, InfoMsgIcon]);
  }
}

function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
