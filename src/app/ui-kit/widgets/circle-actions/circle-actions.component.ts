import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../icons/icon/icon.component';

/** The floating actions over the matches chosen in the mobile sports tree: show them, or clear the choice. */
@Component({
  selector: 'ui-circle-actions',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './circle-actions.component.html',
  styleUrl: './circle-actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class CircleActionsComponent {
  readonly ImageType = ImageType;

  /** Number of matches chosen in the tree. */
  readonly selectedMatchesCount = input<number>(0);

  /** The player asks to see the chosen matches. */
  readonly showSelection = output<void>();
  /** The player clears the choice. */
  readonly clearTree = output<void>();

  /** A tap on the close icon clears the choice without also showing it. */
  clear(event: Event): void {
    event.stopPropagation();
    this.clearTree.emit();
  }
}
