import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { TranslatePipe } from '@ngx-translate/core';

/** A message dialog over the bet-slip panel only: an optional heading, the host's content and one dismiss button. */
@Component({
  selector: 'ui-central-modal',
  imports: [TranslatePipe, CdkTrapFocus],
  templateUrl: './central-modal.component.html',
  styleUrl: './central-modal.component.scss',
  // The class names are the theming interface, so the rules are not scoped to the component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CentralModalComponent {
  /** Translation key (or text) of the heading; no heading row when empty. */
  readonly title = input<string | null | undefined>();
  /** Translation key (or text) of the button's label. */
  readonly buttonText = input<string>('');
  /** The player dismissed the dialog (backdrop, button or Escape); the host removes it. */
  readonly close = output<void>();

  /** Reports a dismissal. */
  onClose(): void {
    this.close.emit();
  }
}
