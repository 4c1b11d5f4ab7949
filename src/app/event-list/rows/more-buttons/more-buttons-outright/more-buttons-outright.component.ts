import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The arrow button of an outright, which leads to the outright's page. */
@Component({
  selector: 'qv-more-buttons-outright',
  standalone: true,
  imports: [ButtonComponent, IconComponent, TranslatePipe],
  templateUrl: './more-buttons-outright.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-more-buttons-outright' },
})
export class MoreButtonsOutrightComponent {
  /** The device; MOBILE adds the mobile look. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the list has a market switcher (the small button). */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** The list style; the second mobile layout draws the slim arrow. */
  readonly eventListStyle = input<EventListStyle | string | null | undefined>();
  /** The button was pressed. */
  readonly eventClicked = output<void>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isVersion2 = computed(() => this.eventListStyle() === EventListStyle.VERSION_2);
}
