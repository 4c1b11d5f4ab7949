import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent, IconRegistryService } from '@app/ui-kit';
import { Search2Icon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';

/** The entry to the match search on phones: a bar that looks like a search field, or the bare icon. */
@Component({
  selector: 'qv-mobile-search-button',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './mobile-search-button.component.html',
  styleUrl: './mobile-search-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileSearchButtonComponent {
  /** Whether only the icon shows. */
  readonly iconMode = input<boolean | null | undefined>(false);

  readonly ImageType = ImageType;

  constructor() {
    inject(IconRegistryService).register([Search2Icon]);
  }
}
