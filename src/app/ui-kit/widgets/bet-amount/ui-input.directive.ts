import { Directive, ElementRef, inject, input, output, signal, effect } from '@angular/core';
import { DecimalSeparator } from '@app/model';
import { cleanDecimalText, fractionLengthOfStep } from './clean-decimal-text';

const FIELD_TYPES = ['text', 'number'];

/** A bound flag: null, false and "false" are off; anything else, the bare attribute included, is on. */
export function coerceFlag(value: unknown): boolean {
  return value !== null && value !== false && value !== 'false';
}

/** Cleans what the player types into a decimal amount, on a field of input mode "decimal". */
@Directive({
  selector: 'input[uiInput]',
  standalone: true,
  exportAs: 'uiInput',
  host: {
    '[disabled]': 'disabled()',
    '[inputMode]': 'inputmode() ?? ""',
    '[attr.readonly]': 'readonly() ? "" : null',
    '(focus)': 'onFocus()',
    '(blur)': 'focused.set(false)',
    '(input)': 'onInput($event)',
  },
})
export class UiInputDirective {
  /** Whether the cleaning is switched off. */
  readonly disableKeyPressNumbers = input(false);
  /** The field's input mode; the cleaning runs only for "decimal". */
  readonly inputmode = input<string | undefined>();
  /** The separator of the amount's decimals. */
  readonly decimalSeparator = input<DecimalSeparator | undefined>();
  /** "text" or "number"; an empty value is "text". */
  readonly type = input('text', { transform: (value: string | null | undefined) => checkedType(value) });
  /** Whether the field is disabled. */
  readonly disabled = input(false, { transform: coerceFlag });
  /** A value holder the host may bind; the directive does not read it. */
  readonly _value = input<unknown>();
  /** Whether the field is read-only. */
  readonly readonly = input(false, { transform: coerceFlag });
  /** The step, such as "0.01", whose decimals give the fraction length (never finer than the stake unit). */
  readonly step = input<string | number | undefined>();

  /** The input event, after the field's text has been cleaned. */
  readonly modifier = output<InputEvent>();

  /** Whether the field holds the focus. */
  readonly focused = signal(false);

  private readonly element: HTMLInputElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => (this.element.type = this.type()));
    effect(() => {
      if (this.disabled()) this.focused.set(false);
    });
  }

  /** Gives the field the focus. */
  focus(options?: FocusOptions): void {
    this.element.focus(options);
  }

  /** Marks the focus, unless the field is read-only. */
  onFocus(): void {
    if (!this.readonly()) this.focused.set(true);
  }

  /** Cleans the whole text again on every input, so pasted or repeated input comes into form step by step. */
  onInput(event: Event): void {
    if (this.inputmode() !== 'decimal' || this.disableKeyPressNumbers()) return;
    const field = this.element;
    const inputType = (event as InputEvent).inputType ?? '';
    if (field.value === '' && inputType.startsWith('deleteContent')) {
      field.value = '0';
      // Browsers refuse a selection in number fields.
      if (field.type === 'text') field.setSelectionRange(0, 1);
      this.modifier.emit(event as InputEvent);
      return;
    }
    const cleaned = cleanDecimalText(field.value, this.decimalSeparator() ?? DecimalSeparator.Dot, fractionLengthOfStep(this.step()));
    if (cleaned === undefined) {
      field.value = '';
      return;
    }
    field.value = cleaned;
    this.modifier.emit(event as InputEvent);
  }
}

function checkedType(value: string | null | undefined): string {
  const type = value || 'text';
  if (!FIELD_TYPES.includes(type)) throw new Error(`Usupported input type!! type=${type}`);
  return type;
}
