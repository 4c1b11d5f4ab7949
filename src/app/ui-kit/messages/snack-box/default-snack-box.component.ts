import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent, IconRegistryService } from '../../icons';
import { CopySolidIcon } from './copy-solid.icon';
import { SNACK_BAR_DATA } from './snack-bar-config';

/** What the default snack box shows. */
export interface DefaultSnackBoxData {
  /** Translation key of the message ("History.COPIED"). */
  message: string;
}

/** The short confirmation in a snack bar: a copy icon and a translated message. */
@Component({
  selector: 'ui-default-snack-box',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="snack-box">
      <ui-icon [iconType]="inlineSvg" iconName="copy-solid" iconSize="size-22" [colored]="true"></ui-icon>
      <span class="snack-box__message">{{ data?.message ?? '' | translate }}</span>
    </div>
  `,
  styles: `
    .snack-box { display: flex; align-items: center; gap: 10px; }
    .snack-box__message { font-size: 14px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultSnackBoxComponent {
  /** The message key handed over by the opener. */
  readonly data = inject(SNACK_BAR_DATA, { optional: true }) as DefaultSnackBoxData | null;
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    // Usable without a feature module: every box brings its own icon.
    inject(IconRegistryService).register([CopySolidIcon]);
  }
}
