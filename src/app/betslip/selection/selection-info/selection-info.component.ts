import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';

/** A one-line note of a selection: a small upper-case chip, or a warning line with an alert icon. */
@Component({
  selector: 'qv-selection-info',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './selection-info.component.html',
  styleUrl: './selection-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the note's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SelectionInfoComponent {
  /** The text shown, already translated by the host; shown as text. */
  readonly text = input<string | null | undefined>('');
  /** Whether the note is a warning line instead of a chip. */
  readonly warning = input<boolean | null | undefined>(false);
  /** Whether the chip takes the success colour. */
  readonly success = input<boolean | null | undefined>(false);
  /** Whether the chip stays on one line, cut with an ellipsis. */
  readonly ellipsis = input<boolean | null | undefined>(false);

  readonly ImageType = ImageType;
}
