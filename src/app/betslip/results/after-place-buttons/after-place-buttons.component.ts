import { ChangeDetectionStrategy, Component, ViewEncapsulation, output } from '@angular/core';
import { UiFontDirective, UiTtirDirective } from '@app/formatting';
import { ButtonModule } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** "Keep selections" and "New Ticket" after a placement. */
@Component({
  selector: 'ui-after-place-buttons',
  standalone: true,
  imports: [ButtonModule, UiFontDirective, UiTtirDirective, TranslatePipe],
  templateUrl: './after-place-buttons.component.html',
  styleUrl: './after-place-buttons.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AfterPlaceButtonsComponent {
  /** The player keeps the selections for another bet. */
  readonly keepSelections = output<void>();
  /** The player clears the slip. */
  readonly removeSelections = output<void>();

  /** Reports "Keep selections". */
  onKeep(): void {
    this.keepSelections.emit();
  }

  /** Reports "New Ticket". */
  onRemove(): void {
    this.removeSelections.emit();
  }
}
