import { ChangeDetectionStrategy, Component, computed, input, output, ViewEncapsulation } from '@angular/core';
import { PtDirective, UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { CheckboxComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EditStatus } from '../../models';
import { isSelectionLocked, LockableSelection } from '../selection-lock';

/** The fields of a selection the left bar reads; a bet-builder group passes only `ticked`. */
export interface LeftbarSelection extends LockableSelection {
  id?: number;
  ticked?: boolean;
  editStatus?: EditStatus;
}

/** The column at a selection's left edge: remove, take back a removed selection, tick in or out. */
@Component({
  selector: 'qv-selection-leftbar',
  standalone: true,
  imports: [IconComponent, CheckboxComponent, PtDirective, UiTtirDirective, TranslatePipe],
  templateUrl: './selection-leftbar.component.html',
  styleUrl: './selection-leftbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the bar's classes.
  encapsulation: ViewEncapsulation.None,
})
export class SelectionLeftbarComponent {
  /** The selection shown. */
  readonly selection = input<LeftbarSelection | null | undefined>();
  /** Whether the selection was removed from a ticket under edit and can be taken back. */
  readonly selectionRemoved = input<boolean | null | undefined>(false);
  /** Whether the slip is editing a placed ticket. */
  readonly editBetMode = input<boolean | null | undefined>(false);
  /** Whether the slip lets the player tick selections in and out. */
  readonly isToggledBetSelection = input<boolean | null | undefined>(false);

  /** The player removes the selection. */
  readonly selectionClose = output<void>();
  /** The player takes the removed selection back. */
  readonly selectionReactivate = output<void>();
  /** The player ticked the selection in or out; carries its id. */
  readonly toggleTickSelection = output<number | undefined>();

  /** Whether the remove icon shows: never for a removed selection; under edit only for an added or unlocked one. */
  readonly showCloseIcon = computed(() => {
    if (this.selectionRemoved()) return false;
    if (!this.editBetMode()) return true;
    const selection = this.selection();
    return selection?.editStatus === EditStatus.ADDED || !isSelectionLocked(selection);
  });
  /** Whether the tick box shows. */
  readonly showTickBox = computed(() => !this.editBetMode() && !!this.isToggledBetSelection());

  readonly ImageType = ImageType;
  readonly MOBILE = DeviceType.MOBILE;

  /** Removes the selection without the press reaching the host's own handlers. */
  close(event: Event): void {
    event.stopPropagation();
    this.selectionClose.emit();
  }

  /** Takes the selection back without the press reaching the host's own handlers. */
  reactivate(event: Event): void {
    event.stopPropagation();
    this.selectionReactivate.emit();
  }
}
