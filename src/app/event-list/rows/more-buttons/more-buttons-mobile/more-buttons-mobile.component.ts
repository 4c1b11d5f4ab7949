import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';

/** The mobile more-markets count: a plus and the number, "0" included; its tap goes on to the row. */
@Component({
  selector: 'qv-more-buttons-mobile',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './more-buttons-mobile.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreButtonsMobileComponent {
  /** The number of further markets. */
  readonly count = input<number | null | undefined>();

  readonly ImageType = ImageType;
}
