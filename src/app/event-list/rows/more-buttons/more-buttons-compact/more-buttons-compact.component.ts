import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';

/** The compact list's more-markets arrow, drawn only when the event has further markets. */
@Component({
  selector: 'qv-more-buttons-compact',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './more-buttons-compact.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreButtonsCompactComponent {
  /** The number of further markets; only whether it is there and not 0 matters. */
  readonly count = input<number | null | undefined>();

  readonly ImageType = ImageType;
}
