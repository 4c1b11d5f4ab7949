import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { CheckboxComponent } from '../../shared/checkbox/checkbox.component';
import { SliderCheckboxDirective } from '../../shared/checkbox/slider-checkbox.directive';

/** A two-state switch on the slider checkbox; it flips itself on every tap and reports the new position. */
@Component({
  selector: 'ui-slide-toggle',
  standalone: true,
  imports: [CheckboxComponent, SliderCheckboxDirective],
  templateUrl: './slide-toggle.component.html',
  styleUrl: './slide-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-slide-toggle' },
})
export class SlideToggleComponent {
  /** Whether the switch is on; flipped by each tap before the host hears of it. */
  readonly toggled = model<boolean | null | undefined>(false);
  /** Accessible name of the switch. */
  readonly ariaLabel = input<string | null | undefined>();

  /** The switch's new position, emitted on every tap. */
  readonly toggling = output<boolean>();

  /** Flips the switch and reports its new position. */
  onToggle(): void {
    const toggled = !this.toggled();
    this.toggled.set(toggled);
    this.toggling.emit(toggled);
  }
}
