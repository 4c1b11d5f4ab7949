import { ChangeDetectionStrategy, Component, HostAttributeToken, computed, inject, input, output } from '@angular/core';
import { DeviceType, TreeItemStatus } from '@app/model';

const STATUS_CLASSES: Partial<Record<TreeItemStatus, string>> = {
  [TreeItemStatus.VOID]: 'sb-checkbox--void',
  [TreeItemStatus.PARTLY_SELECTED]: 'sb-checkbox--partly_selected',
  [TreeItemStatus.SELECTED]: 'sb-checkbox--selected',
  [TreeItemStatus.LOADING]: 'sb-checkbox--selected',
};

/** The kit's selection control (plain, slider, radio or levelled); it shows what the caller passes and only reports taps. */
@Component({
  selector: 'ui-checkbox',
  standalone: true,
  templateUrl: './checkbox.component.html',
  styleUrl: './checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-checkbox',
    '[class]': 'stateClass()',
    '[class.sb-checkbox--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-checkbox--desktop]': 'device() === DeviceType.DESKTOP',
    '[class.sb-checkbox--disabled]': 'disabled()',
    '(click)': 'onClick($event)',
  },
})
export class CheckboxComponent {
  /** Device form of the control. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the plain, slider or radio control is on. */
  readonly model = input<boolean | null | undefined>(false);
  /** Whether taps are ignored. */
  readonly disabled = input<boolean | null | undefined>(false);
  /** Whether the slider has the bet-slip size. */
  readonly newMode = input<boolean | null | undefined>(false);
  /** Accessible name of the control, for callers that put no label around it. */
  readonly ariaLabel = input<string | null | undefined>();
  /** State of the levelled control of tree items. */
  readonly status = input<TreeItemStatus | null | undefined>();

  /** The player tapped the control; the caller decides the new state. */
  readonly clickAction = output<void>();

  readonly DeviceType = DeviceType;
  /** Whether the host carries `uiSliderCheckbox`, read once at creation. */
  readonly isSlider = inject(new HostAttributeToken('uiSliderCheckbox'), { optional: true }) !== null;
  /** Whether the host carries `uiRadioCheckbox`, read once at creation. */
  readonly isRadio = inject(new HostAttributeToken('uiRadioCheckbox'), { optional: true }) !== null;
  /** Whether the host carries `uiLeveledCheckbox`, read once at creation. */
  readonly isLeveled = inject(new HostAttributeToken('uiLeveledCheckbox'), { optional: true }) !== null;

  /** The state class of the host: from `status` when levelled, else from `model`. */
  readonly stateClass = computed(() => {
    if (this.isLeveled) {
      const status = this.status();
      return (status && STATUS_CLASSES[status]) || '';
    }
    if (!this.model()) return '';
    return this.isSlider || this.isRadio ? 'checked' : 'sb-checkbox--selected';
  });

  /** A tap never reaches the row around the control; it is reported unless the control is disabled. */
  onClick(event: MouseEvent): void {
    event.stopPropagation();
    // The native input would tick itself; the caller's state decides what shows.
    if (event.target instanceof HTMLInputElement) event.preventDefault();
    if (!this.disabled()) this.clickAction.emit();
  }
}
