import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SNACK_BAR_DATA } from './snack-bar-config';
import { SnackBarRef } from './snack-bar-ref';

/** The text and optional action of a plain snack bar. */
export interface TextSnackBarData {
  /** The text shown. */
  message: string;
  /** The action button's text; empty shows no button. */
  action: string;
}

/** The content of a plain text snack bar: the text and, when given, one action button. */
@Component({
  selector: 'ui-text-snack-bar',
  template: `
    <span class="sb-snack-bar__text">{{ data.message }}</span>
    @if (data.action) {
      <button type="button" class="sb-snack-bar__action" (click)="runAction()">{{ data.action }}</button>
    }
  `,
  styles: `
    :host { display: flex; flex: 1; align-items: center; gap: 12px; }
    .sb-snack-bar__text { flex: 1; }
    .sb-snack-bar__action { flex: none; font-weight: 600; text-transform: uppercase; color: var(--accent, #ffb400); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextSnackBarComponent {
  /** The text and action of this bar. */
  readonly data = inject(SNACK_BAR_DATA) as TextSnackBarData;
  private readonly snackBarRef = inject(SnackBarRef);

  /** Closes the bar as its action. */
  runAction(): void {
    this.snackBarRef.dismissWithAction();
  }
}
