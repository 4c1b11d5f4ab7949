import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Ticket } from '../../models';

/** The bar shown while a placed ticket is being edited: its betting id and a cancel control. */
@Component({
  selector: 'qv-editbet-tab',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './editbet-tab.component.html',
  styleUrl: './editbet-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the bar from outside.
  encapsulation: ViewEncapsulation.None,
})
export class EditBetTabComponent {
  /** The slip ticket being edited. */
  readonly ticket = input<Pick<Ticket, 'id' | 'bettingId'> | null | undefined>();

  /** The player leaves edit-bet mode: the ticket's id. */
  readonly cancelEditBetMode = output<number | undefined>();

  readonly ImageType = ImageType;

  /** Reports the cancel press with the edited ticket's id. */
  onCancelEditBetMode(id: number | undefined): void {
    this.cancelEditBetMode.emit(id);
  }
}
