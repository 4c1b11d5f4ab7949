import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output, signal } from '@angular/core';
import { ImageType } from '@app/model';
import { ClickOutsideDirective } from '@app/formatting';
import { IconComponent } from '../../icons/icon/icon.component';

/** A compact chooser: a header with the current choice and a list of `ui-dropdown-item` entries. */
@Component({
  selector: 'ui-dropdown',
  standalone: true,
  imports: [IconComponent, ClickOutsideDirective],
  templateUrl: './dropdown.component.html',
  styleUrl: './dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'close()' },
})
export class DropdownComponent {
  /** The label of the current choice, shown in the header. */
  readonly selectedValue = input<string | null | undefined>();
  /** Size key: "small" or "large". */
  readonly size = input<string | null | undefined>();
  /** Side the list is aligned to ("right"). */
  readonly alignment = input<string | null | undefined>();
  /** Whether the toggle arrow is shown at the end of the header. */
  readonly toggleIcon = input<boolean | null | undefined>(false);
  /** Whether the list stays open whatever is clicked (a calendar drawn outside the dropdown, for one). */
  readonly keepCollapsed = input<boolean | null | undefined>(false);
  /** Whether the list opens above the header. */
  readonly dropDownPositionTop = input<boolean | null | undefined>(false);
  /** Whether the bet-slip variant is drawn. */
  readonly isBetslip = input<boolean | null | undefined>(false);

  /** The dropdown was clicked. */
  readonly dropdownClicked = output<void>();

  readonly ImageType = ImageType;
  /** Whether the list is open. */
  readonly collapsed = signal(false);
  readonly rootClass = computed(() =>
    [this.size() ? `sb-dropdown--${this.size()}` : '', this.alignment() ? `sb-dropdown--align-${this.alignment()}` : ''].join(' '),
  );

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** A click in the dropdown: the header opens or closes the list, an entry closes it. */
  showOptions(event: Event): void {
    const isInList = (event.target as Element | null)?.closest?.('.sb-dropdown__list') !== null;
    if (!this.collapsed()) {
      if (!isInList) this.collapsed.set(true);
    } else {
      this.close();
    }
    this.dropdownClicked.emit();
  }

  /** A press outside the dropdown closes the list. */
  clickedOutside(): void {
    this.close();
  }

  /** Closes the list unless the caller keeps it open. */
  close(): void {
    if (this.collapsed() && !this.keepCollapsed()) {
      this.collapsed.set(false);
      if (this.host.contains(this.host.ownerDocument?.activeElement ?? null)) this.headerFocus();
    }
  }

  private headerFocus(): void {
    this.host.querySelector<HTMLElement>('.sb-dropdown__header')?.focus();
  }
}
