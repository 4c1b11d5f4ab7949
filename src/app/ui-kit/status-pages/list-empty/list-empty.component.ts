import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';

/** The generic panel of an empty list: an icon, a title and a text, each text a translation key shown as plain text. */
@Component({
  selector: 'qv-list-empty',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './list-empty.component.html',
  styleUrl: './list-empty.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The panel's classes are shared with the lists that place it.
  encapsulation: ViewEncapsulation.None,
})
export class ListEmptyComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** Name of the registered inline icon. */
  readonly iconName = input<string | null | undefined>();
  /** Translation key of the title. */
  readonly title = input<string | null | undefined>();
  /** Translation key of the text below it. */
  readonly text = input<string | null | undefined>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
}
