import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';

/** The desktop more-markets button of a match that has not started: a plus and the count; nothing for no count or 0. */
@Component({
  selector: 'qv-more-buttons-prematch',
  standalone: true,
  imports: [ButtonComponent, IconComponent],
  templateUrl: './more-buttons-prematch.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-more-buttons-prematch' },
})
export class MoreButtonsPrematchComponent {
  /** The number of further markets. */
  readonly count = input<number | null | undefined>();
  /** The button was pressed. */
  readonly eventClicked = output<void>();

  readonly ImageType = ImageType;
}
