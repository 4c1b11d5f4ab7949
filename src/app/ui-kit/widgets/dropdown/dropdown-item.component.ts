import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One entry of `ui-dropdown`: projected label, the caller's value on click. */
@Component({
  selector: 'ui-dropdown-item',
  standalone: true,
  template: '<ng-content />',
  styleUrl: './dropdown-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sb-dropdown-item',
    role: 'option',
    tabindex: '0',
    '(click)': 'itemClick.emit(value())',
    '(keydown.enter)': 'choose($event)',
    '(keydown.space)': 'choose($event)',
  },
})
export class DropdownItemComponent<T = unknown> {
  /** The caller's value of this entry. */
  readonly value = input<T>();
  /** The entry was chosen, with its value. */
  readonly itemClick = output<T | undefined>();

  /** Enter and Space choose the entry as a click does. */
  choose(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }
}
